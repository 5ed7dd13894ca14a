/*
 * Lets the shopper build a region level by level and hands it back as one string. The incoming
 * text is split into a choice per level; each tap on a name produces a new choice and the page to
 * show next, and the page lists are derived again from the records and that choice. `page` is
 * where the slide is heading and drives the track, while `onScreen` trails it and drives the level
 * labels. The save button exists only once each level is filled, and it closes the sheet with the
 * joined text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import type { Address } from '@/feature/_share_feature/model/address/address';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { TransitionView } from '@/feature/_share_feature/widgets/button/transition_view';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { ListTileRadio } from '@/feature/_share_feature/widgets/radio/list_tile_radio';
import { AppTextField } from '@/feature/_share_feature/widgets/text_field/app_text_field';

import {
  addressLevelLabel,
  addressLevels,
  addressStateList,
  type AddressType,
  chooseAt,
  joinRegion,
  searchingAddress,
  splitRegion,
} from '../controller/region';
import { slideTransition, usePageSlide } from './page_slide';
import { SheetHeader } from './sheet_header';

/**
 * Walks province, district and sub-district, one page each, side by side; the pages slide only
 * through the level labels and the choices, never by a swipe. Closes with the " / "-joined region.
 */
export function AddressBottomSheet({
  regionText,
  records,
}: {
  /**
   * Read only when the sheet mounts; a later change of this prop does not alter a choice already
   * under way.
   */
  regionText: string;
  records: readonly Address[];
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const pop = usePop();
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // The initializer function makes the split run once instead of on each render. An empty string
  // at a level means nothing is chosen there, and the labels, chips and save button all test for
  // that.
  const [choice, setChoice] = useState(() => splitRegion(regionText));
  // For a one-page slide, `page` changes at once but `onScreen` follows about 103 ms later: half
  // the way is covered at 1 − √0.5 ≈ 0.293 of the 350 ms.
  const { page, onScreen, slideTo } = usePageSlide();
  // Zero until the pages' container reports its layout, so the track has no width in the first
  // render. Measuring the container rather than the window keeps page and offset in step when the
  // sheet is resized.
  const [pageWidth, setPageWidth] = useState(0);
  // One text serves all levels. Only the page being slid to receives it; the others get an empty
  // string, so a search typed for one level never filters another.
  const [search, setSearch] = useState('');

  // Shared by label taps and by choices that move on. The search is cleared before the slide
  // because text typed for the old level would otherwise filter the names of the new one.
  const navigatePage = (index: number) => {
    Keyboard.dismiss();
    setSearch('');
    slideTo(index);
  };
  // Guards the save button, so `joinRegion` is never called from here with an empty level.
  const complete = addressLevels.every((level) => choice[level] !== '');

  // The whole sheet is pressable so that a tap on blank space hides the keyboard;
  // `accessible={false}` keeps it from being grouped into a single element for screen readers. The
  // height leaves the top inset plus 56 free: a window of 844 with an inset of 47 gives 741.
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.sheet, { height: height - insets.top - 56, backgroundColor: colors.white }]}
      testID="addressBottomSheet"
    >
      <SheetHeader title="เลือกข้อมูลที่อยู่" />
      <View style={styles.labels}>
        {addressLevels.map((level, index) => {
          // Follows `onScreen`, not `page`, so the highlight moves when the new page is mostly in
          // view. A label responds only if its level already has a choice, which prevents skipping
          // ahead to an unfilled level.
          const tint = index === onScreen ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={level}
              accessibilityRole="tab"
              aria-selected={index === onScreen}
              testID={`addressLevel-${level}`}
              style={styles.label}
              onPress={() => choice[level] !== '' && navigatePage(index)}
            >
              <Text style={[textTheme.bodySmall, { color: tint }]}>{addressLevelLabel[level]}</Text>
              <TransitionView
                testID={`addressLevelBar-${level}`}
                style={[
                  styles.bar,
                  barTransition,
                  { backgroundColor: index === onScreen ? colors.primary : colors.divider },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.chips}>
        {addressLevels
          .filter((level) => choice[level] !== '')
          .map((level) => (
            <View
              key={level}
              style={[styles.chip, { borderColor: colors.primary }]}
              testID={`selectedBox-${level}`}
            >
              <Text style={[textTheme.bodySmall, { color: colors.primary }]}>{choice[level]}</Text>
            </View>
          ))}
      </View>
      <View style={styles.search}>
        <AppTextField
          value={search}
          onChanged={setSearch}
          hintText="ค้นหา"
          textInputAction="search"
          radius={8}
          prefixIcon={<MaterialIcons name="search" size={20} color={colors.textSecondary} />}
          testID="addressSearch"
        />
      </View>
      <View
        style={styles.pages}
        onLayout={({ nativeEvent }) => setPageWidth(nativeEvent.layout.width)}
      >
        <TransitionView
          style={[
            styles.track,
            pageTransition,
            {
              width: pageWidth * addressLevels.length,
              transform: [{ translateX: -page * pageWidth }],
            },
          ]}
        >
          {addressLevels.map((level, index) => (
            <LevelPage
              key={level}
              width={pageWidth}
              visible={index === page}
              level={level}
              names={addressStateList(records, level, choice)}
              chosen={choice[level]}
              search={index === page ? search : ''}
              onChoose={(name) => {
                // `chooseAt` decides both the new choice and the destination, so the whole choice
                // is replaced rather than one level patched here.
                const next = chooseAt(choice, level, name);
                setChoice(next.choice);
                // When the destination is the current page, no slide starts, and the search text
                // and keyboard stay as they are.
                if (next.page !== page) navigatePage(next.page);
              }}
            />
          ))}
        </TransitionView>
      </View>
      {complete && (
        <View style={styles.save}>
          <AppButton
            variant="filled"
            testID="addressSave"
            text="บันทึก"
            child={
              <View style={styles.saveContent}>
                <MaterialIcons name="save" size={18} color={colors.white} />
                <Text style={[textTheme.bodyMedium, { color: colors.white }]}>บันทึก</Text>
              </View>
            }
            width="100%"
            height={40}
            isEnabled
            onPressed={() => pop(joinRegion(choice))}
          />
        </View>
      )}
    </Pressable>
  );
}

/** One level's names; kept mounted off screen so each page keeps its scroll position. */
function LevelPage({
  width,
  visible,
  level,
  names,
  chosen,
  search,
  onChoose,
}: {
  /**
   * The measured container width. With three pages of 390 the track is 1170 wide, and page 2 sits
   * at a translation of −780.
   */
  width: number;
  /**
   * False for neighbours that are mounted but off screen: they are hidden from assistive
   * technology and take no touches.
   */
  visible: boolean;
  level: AddressType;
  /**
   * Each name is also the React key of its row, so names within one level have to be unique.
   */
  names: string[];
  chosen: string;
  search: string;
  onChoose: (name: string) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Refiltered only when the list or the text changes. An empty result replaces the scroll view
  // with the message, so the list is unmounted and starts at the top when matches return.
  const shown = useMemo(() => searchingAddress(names, search), [names, search]);
  return (
    <View
      style={[styles.page, { width }]}
      aria-hidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={`addressPage-${level}`}
    >
      {shown.length === 0 ? (
        <View style={styles.empty} testID="noSearchResult">
          <MaterialIcons name="search" size={40} color={colors.textHint} />
          <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}>
            ไม่มีผลลัพธ์ในการค้นหา
          </Text>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((name) => (
            <ListTileRadio
              key={name}
              value={name}
              groupValue={chosen}
              text={name}
              hasDivider
              contentInset={{ paddingHorizontal: 16 }}
              onChanged={onChoose}
              testID={`addressName-${name}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Built once at module level, since neither depends on props. Both use the same duration and
 * curve, which `onScreenSteps` also assumes when it times the label change; altering one side
 * alone would put them out of step.
 */
const pageTransition = slideTransition('transform');
const barTransition = slideTransition('backgroundColor');

/**
 * `pages` clips its overflow, which hides the neighbouring pages on the wider track.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  labels: { flexDirection: 'row', paddingHorizontal: 16 },
  label: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 6 },
  bar: { height: 2, alignSelf: 'stretch' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 2 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  pages: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  save: { padding: 16 },
  saveContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
