import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AppToastLayer } from './app_toast_layer';
import { HostScopeContext } from './host_scope';
import {
  closeDialog,
  closeTop,
  type DialogEntry,
  useAppHostStore,
  useModalOpen,
} from './host_store';
import { LazySheetLayer } from './lazy_sheet_layer';
import { useNameFromTitle } from './modal_name';
import { useModalFocus } from './use_modal_focus';

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const scope = useMemo(
    () => ({ pop: (value?: unknown) => closeDialog(entry.id, value) }),
    [entry.id],
  );
  const layer = useRef<View>(null);
  const dismiss = useCallback(() => closeDialog(entry.id), [entry.id]);
  useModalFocus(layer, entry.barrierDismissible ? dismiss : undefined);
  useNameFromTitle(layer, entry.label === undefined);
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      testID="app-host-dialog"
      role="dialog"
      aria-label={entry.label}
      // Only the top one is modal: sibling modals would hide each other from a screen reader.
      aria-modal={top}
    >
      {/* A pointer closes through the barrier; the keyboard has Escape, so it is no tab stop. */}
      <Pressable
        testID="app-host-barrier"
        tabIndex={-1}
        accessible={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => entry.barrierDismissible && closeDialog(entry.id)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <HostScopeContext.Provider value={scope}>{entry.content}</HostScopeContext.Provider>
      </View>
    </View>
  );
}

/** The pages, hidden from assistive technology while a dialog or the sheet is over them. */
export function BeneathModals({ children }: { children: ReactNode }) {
  const modalOpen = useModalOpen();
  return (
    <View style={styles.page} aria-hidden={modalOpen}>
      {children}
    </View>
  );
}

/**
 * The one place dialogs, the toast and the bottom sheet are drawn, above every screen, so that
 * controllers and data code can show them without a view of their own. Mount it once, last,
 * inside the theme and localisation providers.
 */
export function AppHost() {
  const dialogs = useAppHostStore((s) => s.dialogs);
  const sheet = useAppHostStore((s) => s.sheet);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => closeTop());
    return () => sub.remove();
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheet && <LazySheetLayer key={sheet.id} entry={sheet} />}
      {dialogs.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} top={i === dialogs.length - 1} />
      ))}
      <AppToastLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
});
