import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';

import { HostScopeContext } from './host_scope';
import { closeSheet, sheetClosed, type SheetEntry } from './host_store';
import { useNameFromTitle } from './modal_name';
import { useModalFocus } from './use_modal_focus';

// The library names its views in English, as a slider and a button; null turns its defaults off.
const unnamed = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

// A pointer closes the sheet through the backdrop; the keyboard has Escape, so, like a dialog's
// barrier, it is no control of its own.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...unnamed}
      accessibilityHint={null}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.48}
      pressBehavior="close"
    />
  );
}

/** The sheet's ground, shaped as the library's own, but nothing a screen reader stops at. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.ground, style]} />;
}

/** The modal sheet: white, top corners 8, sized by its content, kept above the keyboard and the unsafe areas. */
export function AppSheetLayer({ entry }: { entry: SheetEntry }) {
  const colors = useAppColors();
  const insets = useContext(SafeAreaInsetsContext);
  const ref = useRef<BottomSheet>(null);
  const scope = useMemo(
    () => ({ pop: (value?: unknown) => closeSheet(entry.id, value) }),
    [entry.id],
  );

  useEffect(() => {
    if (entry.closing) ref.current?.close();
  }, [entry.closing]);

  // Every sheet closes on a barrier tap, so every sheet closes on Escape too.
  const body = useRef<View>(null);
  const dismiss = useCallback(() => closeSheet(entry.id), [entry.id]);
  useModalFocus(body, dismiss);
  useNameFromTitle(body, true);

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={ref}
        index={0}
        enableDynamicSizing
        topInset={insets?.top ?? 0}
        enablePanDownToClose={entry.enableDrag}
        enableContentPanningGesture={entry.enableDrag}
        enableHandlePanningGesture={entry.enableDrag}
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundComponent={SheetBackground}
        // The dialog inside says what the sheet is.
        {...unnamed}
        backgroundStyle={[styles.shape, { backgroundColor: colors.white }]}
        style={styles.shadow}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onClose={() => sheetClosed(entry.id)}
      >
        <BottomSheetView style={{ paddingBottom: insets?.bottom ?? 0 }} testID="app-host-sheet">
          <View ref={body} role="dialog" aria-modal>
            <HostScopeContext.Provider value={scope}>{entry.content}</HostScopeContext.Provider>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  ground: { borderRadius: 15 },
  shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  shadow: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
});
