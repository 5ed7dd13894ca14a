/*
 * Shows one tab per time slot and reports which tab a tap should leave selected. Each slot is
 * placed before, at or after the current one by comparing indexes, and that state sets the tab's
 * caption, its colour and whether a tap can select it. The parent owns the selected index, so a
 * tap changes nothing here until the parent passes a new one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { getIndex, SPDTimeSectionType } from '@/feature/_share_feature/type/spd_time_section_type';
import { Assets } from '@/gen/assets.gen';

const blue = palette.blue;
const grey = palette.iconInactive;
/**
 * Tab positions come from this order, while the current slot's position comes from getIndex, so
 * the two must agree.
 */
const slots = Object.values(SPDTimeSectionType);
const startTimes: Record<SPDTimeSectionType, string> = {
  midNight: '00:00',
  noon: '12:00',
  sixAM: '18:00',
  ninePM: '21:00',
};

export type SlotTabState = 'passed' | 'current' | 'later';

/** How a slot's tab stands against the current slot. */
export function slotTabState(slot: SPDTimeSectionType, current: SPDTimeSectionType): SlotTabState {
  // With index 1 current, slot 0 gives -1 and is passed, slot 1 gives 0, and slot 3 gives 2 and is
  // later.
  const delta = getIndex(slot) - getIndex(current);
  return delta < 0 ? 'passed' : delta === 0 ? 'current' : 'later';
}

/** The tab a tap leaves selected: a passed slot keeps the tab that was selected. */
export function tabAfterTap(tapped: number, selected: number, current: SPDTimeSectionType) {
  // An index outside the slots finds no slot and is returned as it came. A tap on a passed tab
  // returns the old selection, so the parent's callback still runs but the selection stays put.
  const slot = slots[tapped];
  return slot && slotTabState(slot, current) === 'passed' ? selected : tapped;
}

/** The four slot tabs under the super-deal strip. */
export function SPDTabBarView({
  selectedIndex,
  currentSlot,
  onSelect,
}: {
  selectedIndex: number;
  currentSlot: SPDTimeSectionType;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} role="tablist">
      {slots.map((slot, index) => {
        const state = slotTabState(slot, currentSlot);
        const selected = index === selectedIndex;
        // Passed wins over selected, so a passed slot is grey even if its index is the selected
        // one.
        const color = state === 'passed' ? grey : selected ? blue : palette.neutral700;
        return (
          <Pressable
            key={slot}
            testID={`spd-tab-${slot}`}
            role="tab"
            aria-selected={selected}
            aria-disabled={state === 'passed'}
            accessibilityLabel={`${startTimes[slot]} ${stateLine[state]}`}
            style={styles.tab}
            onPress={() => onSelect(tabAfterTap(index, selectedIndex, currentSlot))}
          >
            <Text style={[styles.time, { color }, state === 'current' && selected && styles.bold]}>
              {startTimes[slot]}
            </Text>
            <View style={styles.line}>
              {state === 'current'
                ? Assets.images.zarpDown.svg({ width: 10, height: 10, color })
                : null}
              <Text style={[styles.state, { color }]}>{stateLine[state]}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Can stand below the component because it is read only at render, after the module has loaded.
 */
const stateLine: Record<SlotTabState, string> = {
  passed: 'จบแล้ว',
  current: 'ดีลเวลานี้',
  later: 'ดีลเร็วๆนี้',
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  time: { fontFamily: FontFamily.notoSansThai600, fontSize: 16 },
  bold: { fontFamily: FontFamily.notoSansThai700 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  state: { fontFamily: FontFamily.notoSansThai400, fontSize: 12 },
});
