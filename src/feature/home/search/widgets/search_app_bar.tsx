/*
 * Draws the gradient bar in which a search phrase is typed. It keeps no text of its own: the owner
 * passes the phrase in, receives each edit through onChanged and passes it back on the next
 * render. The keyboard's search key and the button on the right both call the same onSubmit, so
 * the two ways of searching cannot drift apart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { Pressable, type TextInput, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import { actionNavigationTypeLabel } from '@/feature/_share_feature/type/action_navigation_type';
import { BrandGradientBar } from '@/feature/_share_feature/widgets/app_bar/brand_gradient_bar';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';

export interface SearchAppBarProps {
  /**
   * The field is controlled, so an owner that ignores onChanged would leave it stuck on this
   * value.
   */
  text: string;
  onChanged: (text: string) => void;
  /**
   * Carries no text; the owner submits the phrase it already holds.
   */
  onSubmit: () => void;
  placeholder: string;
  /**
   * Optional, for an owner that needs to reach the native input, for example to focus it.
   */
  inputRef?: Ref<TextInput>;
}

/** The typing bar: back arrow, the phrase field with its clear icon, and the search button. */
export function SearchAppBar({
  text,
  onChanged,
  onSubmit,
  placeholder,
  inputRef,
}: SearchAppBarProps) {
  const colors = useAppColors();
  // The field takes the width left between the arrow and the search button, and asks for focus
  // when it appears so typing can start at once. Phrases are capped at 120. The clear icon is
  // there only while there is text, and it clears by sending an empty string through onChanged,
  // the same path as typing. The search button stays enabled for an empty phrase, so onSubmit must
  // cope with one.
  return (
    <BrandGradientBar>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 }}>
        <AppTapAreaOverlay
          onTap={pop}
          label={actionNavigationTypeLabel('navigationBack')}
          tapInset={{ top: 8, bottom: 8, left: 8, right: 8 }}
          style={{ paddingHorizontal: 16 }}
          testID="searchBack"
        >
          <MaterialIcons name="arrow-back-ios-new" size={22} color={colors.white} />
        </AppTapAreaOverlay>
        <View style={{ flex: 1 }}>
          <AppTextField
            value={text}
            onChanged={onChanged}
            onSubmitted={onSubmit}
            inputRef={inputRef}
            autofocus
            hintText={placeholder}
            maxLength={120}
            textInputAction="search"
            fillColor={colors.white}
            radius={8}
            borderColor={colors.white}
            focusedBorderColor={colors.white}
            contentInset={{ paddingHorizontal: 12, paddingVertical: 4 }}
            testID="searchTextField"
            suffixIcon={
              text === '' ? undefined : (
                <Pressable
                  role="button"
                  aria-label="ล้างคำค้นหา"
                  onPress={() => onChanged('')}
                  testID="searchClear"
                >
                  <MaterialIcons name="cancel" size={16} color={colors.textHint} />
                </Pressable>
              )
            }
          />
        </View>
        <Pressable
          role="button"
          aria-label="ค้นหา"
          onPress={onSubmit}
          testID="searchSubmit"
          style={{ padding: 8 }}
        >
          <MaterialIcons name="search" size={26} color={colors.white} />
        </Pressable>
      </View>
    </BrandGradientBar>
  );
}
