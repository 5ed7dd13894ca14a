import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';
import { NoLeadingSpaceFormatter } from '@/feature/_share_feature/widgets/text_field/input_formatters';

const formatters = [NoLeadingSpaceFormatter];

/** The favourites search bar: back, title and the name field, which searches on submit. */
export function FavoriteSearchAppBar({ onSubmit }: { onSubmit: (text: string) => void }) {
  const colors = useAppColors();
  const [text, setText] = useState('');
  const suffix =
    text === '' ? (
      <MaterialIcons name="search" size={20} color={colors.textSecondary} />
    ) : (
      <AppTapAreaOverlay
        onTap={() => setText('')}
        tapInset={{ top: 8, bottom: 8, left: 8, right: 8 }}
        testID="favoriteSearchClear"
        label="ล้างคำค้นหา"
      >
        <MaterialIcons name="cancel" size={14} color={withOpacity(palette.black, 0.25)} />
      </AppTapAreaOverlay>
    );
  return (
    <DefaultAppBar
      title="ค้นหาสินค้าที่ถูกใจ"
      bottom={
        <View style={styles.field}>
          <AppTextField
            testID="favoriteSearchField"
            value={text}
            onChanged={setText}
            onSubmitted={() => onSubmit(text)}
            hintText="ชื่อสินค้า"
            maxLines={1}
            maxLength={120}
            radius={8}
            textInputAction="search"
            inputFormatters={formatters}
            suffixIcon={suffix}
            autofocus
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ field: { paddingHorizontal: 16, paddingBottom: 16 } });
