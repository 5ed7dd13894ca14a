/*
 * Draws a three-dot icon that opens a small menu in a transparent modal. Opening records where the
 * icon sits in the window, the menu's first layout records its width, and the two together give
 * the menu's place. Until the width is known the menu is laid out unseen. A press on an entry, on
 * the area around the menu or the system's back request closes it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import { tabBarTypeIcon } from '@/feature/_share_feature/type/tab_bar_type';

/**
 * `key` also serves as the React key of the row, so it has to differ between entries.
 */
interface MenuEntry {
  key: 'home' | 'helpCenter';
  text: string;
  icon: () => ReactElement;
  select: () => void;
}

/** A pop-up menu keeps this far from the screen's edges, as the platform's menus do. */
const EDGE = 8;

/**
 * Rows appear in this order. Icons are functions, so their elements are built when the menu
 * renders and not when the module loads.
 */
const entries: readonly MenuEntry[] = [
  {
    key: 'home',
    text: 'กลับหน้าหลัก',
    icon: () => tabBarTypeIcon('home', false),
    select: () => goNamed('home'),
  },
  {
    key: 'helpCenter',
    text: 'ต้องการความช่วยเหลือ',
    icon: () => <MaterialIcons name="help-outline" size={18} color={palette.iconInactive} />,
    select: () => pushNamed('help-center'),
  },
];

/** The three-dot overflow menu of the product and campaign headers. */
export function MoreVert({ iconColor }: { iconColor?: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const anchor = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Stands in until the icon has been measured: the same 16 and 40 offsets, applied to an icon at
  // the window's corner.
  const [at, setAt] = useState({ x: 16, y: 40 });
  // Zero means not laid out yet. The width is kept after closing, so a later opening shows the
  // menu without the unseen pass.
  const [menuWidth, setMenuWidth] = useState(0);
  const screen = useScreenSize();
  // Shifted right of the icon, yet never past the screen's right edge: an icon at the end of a
  // header would otherwise push its labels off-screen. The first layout, at the left edge and
  // unseen, gives the menu's own width.
  const measured = menuWidth > 0;
  // On a 360-wide screen with a 180-wide menu, an icon at x 320 asks for 336, but the limit is 360
  // - 180 - 8 = 172, so the menu starts at 172. The outer `max` wins when the menu is wider than
  // the screen, keeping its left edge at 8.
  const left = measured ? Math.max(EDGE, Math.min(at.x, screen.width - menuWidth - EDGE)) : 0;

  // Measured at each opening, because the header may have moved since the last one. The result
  // arrives through a callback, after `open` has already asked for the modal.
  const open = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y) => setAt({ x: x + 16, y: y + 40 }));
  };

  const close = () => setOpen(false);

  // Closes first, so the modal does not stay open over the screen the entry leads to.
  const choose = (entry: MenuEntry) => {
    close();
    entry.select();
  };

  return (
    <>
      <Pressable ref={anchor} role="button" aria-label="เมนูเพิ่มเติม" testID="moreVert" onPress={open}>
        <MaterialIcons name="more-vert" size={24} color={iconColor ?? colors.primary} />
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable testID="moreVertBarrier" accessible={false} style={{ flex: 1 }} onPress={close}>
          <View
            role="menu"
            testID="moreVertMenu"
            onLayout={(event) => setMenuWidth(event.nativeEvent.layout.width)}
            style={{
              position: 'absolute',
              left,
              opacity: measured ? 1 : 0,
              top: at.y,
              backgroundColor: colors.white,
              borderRadius: 4,
              paddingVertical: 8,
              boxShadow: `0px 2px 8px ${palette.liftShadow}`,
            }}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.key}
                role="menuitem"
                onPress={() => choose(entry)}
                style={{
                  height: 32,
                  paddingHorizontal: 12,
                  flexDirection: 'row',
                  alignItems: 'center',
                }}
              >
                {entry.icon()}
                <Text
                  numberOfLines={1}
                  style={[textTheme.bodyMedium, { marginLeft: 8, color: colors.neutral700 }]}
                >
                  {entry.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
