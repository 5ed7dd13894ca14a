import type { ReactNode } from 'react';
import { create } from 'zustand';

import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';

/** The dimmed barrier behind most dialogs and sheets: black at 48 %. */
export const dimBarrier = withOpacity(palette.black, 0.48);

export interface DialogOptions {
  /** Colour behind the dialog; transparent when none. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** The dialog waits for the shopper's answer; nothing that yields to decisions covers it. */
  decision?: boolean;
  /** An advertisement: it opens only once no decision dialog and no sheet is open. */
  yieldsToDecisions?: boolean;
  /** The dialog's spoken name, for one without a title of words (a picture); else its title. */
  label?: string;
}

export interface DialogEntry {
  id: number;
  content: ReactNode;
  barrierColor: string;
  barrierDismissible: boolean;
  decision: boolean;
  label?: string;
  finish(value: unknown): void;
}

export interface ToastEntry {
  id: number;
  content: ReactNode;
}

export interface SheetEntry {
  id: number;
  content: ReactNode;
  enableDrag: boolean;
  /** The value the sheet closes with once its closing animation ends. */
  result: unknown;
  closing: boolean;
  finish(value: unknown): void;
}

interface HostState {
  dialogs: readonly DialogEntry[];
  toast: ToastEntry | null;
  sheet: SheetEntry | null;
}

export const useAppHostStore = create<HostState>(() => ({ dialogs: [], toast: null, sheet: null }));

let nextId = 1;

// A sheet, too, waits for the shopper's choice: an advertisement over it would take its taps.
const awaitsShopper = ({ dialogs, sheet }: HostState) =>
  sheet !== null || dialogs.some((d) => d.decision);

/** Runs `open` at once, or as soon as the last decision dialog and the sheet have closed. */
function whenShopperFree(open: () => void) {
  if (!awaitsShopper(useAppHostStore.getState())) return open();
  const stop = useAppHostStore.subscribe((state) => {
    if (awaitsShopper(state)) return;
    stop();
    open();
  });
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** How long a toast stays on screen. */
export const toastDuration = 2500;

/** Opens `content` as a dialog over everything; `closed` settles with the value it is closed with. */
export function openDialog<T = unknown>(
  content: ReactNode,
  options: DialogOptions = {},
): { id: number; closed: Promise<T | undefined> } {
  const id = nextId++;
  const closed = new Promise<T | undefined>((resolve) => {
    const entry: DialogEntry = {
      id,
      content,
      barrierColor: options.barrierColor ?? 'transparent',
      barrierDismissible: options.barrierDismissible ?? false,
      decision: options.decision ?? false,
      label: options.label,
      finish: (value) => resolve(value as T | undefined),
    };
    // Opened in the same turn as the check, so nothing awaiting the shopper can slip in between.
    const open = () => useAppHostStore.setState((s) => ({ dialogs: [...s.dialogs, entry] }));
    if (options.yieldsToDecisions) whenShopperFree(open);
    else open();
  });
  return { id, closed };
}

/** Opens `content` as a dialog over everything; settles with the value it is closed with. */
export function showDialog<T = unknown>(
  content: ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openDialog<T>(content, options).closed;
}

/** Closes one dialog; nothing happens when it is already gone. */
export function closeDialog(id: number, value?: unknown) {
  const entry = useAppHostStore.getState().dialogs.find((d) => d.id === id);
  if (!entry) return;
  useAppHostStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
  entry.finish(value);
}

/** Closes whatever is on top: the last dialog, else the sheet. Gives false when nothing was open. */
export function closeTop(value?: unknown): boolean {
  const { dialogs, sheet } = useAppHostStore.getState();
  const top = dialogs[dialogs.length - 1];
  if (top) {
    closeDialog(top.id, value);
    return true;
  }
  if (sheet) {
    closeSheet(sheet.id, value);
    return true;
  }
  return false;
}

/** Puts `content` on screen as the one toast, removing the one shown now, for 2.5 s. */
export function showToast(content: ReactNode) {
  const id = nextId++;
  if (toastTimer) clearTimeout(toastTimer);
  useAppHostStore.setState({ toast: { id, content } });
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    if (useAppHostStore.getState().toast?.id === id) useAppHostStore.setState({ toast: null });
  }, toastDuration);
}

/** Whether a dialog or the sheet is open: the page beneath is then out of a screen reader's reach. */
export const useModalOpen = () => useAppHostStore((s) => s.dialogs.length > 0 || s.sheet !== null);

/** Takes the toast down now, and its timer with it, for tests. */
export function hideToast() {
  clearTimeout(toastTimer);
  toastTimer = undefined;
  useAppHostStore.setState({ toast: null });
}

/** Opens `content` in the bottom sheet; settles with the value it is closed with. One sheet at a time. */
export function showSheet<T = unknown>(
  content: ReactNode,
  enableDrag = true,
): Promise<T | undefined> {
  const previous = useAppHostStore.getState().sheet;
  return new Promise<T | undefined>((resolve) => {
    const entry: SheetEntry = {
      id: nextId++,
      content,
      enableDrag,
      result: undefined,
      closing: false,
      finish: (value) => resolve(value as T | undefined),
    };
    useAppHostStore.setState({ sheet: entry });
    previous?.finish(undefined);
  });
}

/** Asks the sheet to close with `value`; it settles once the sheet has slid away. */
export function closeSheet(id: number, value?: unknown) {
  const sheet = useAppHostStore.getState().sheet;
  if (sheet?.id !== id || sheet.closing) return;
  useAppHostStore.setState({ sheet: { ...sheet, result: value, closing: true } });
}

/** Asks whatever sheet is open to close. */
export function closeOpenSheet() {
  const sheet = useAppHostStore.getState().sheet;
  if (sheet) closeSheet(sheet.id);
}

/**
 * Closes every dialog, the top one first, and the sheet: what a screen opened goes with it when
 * an action leaves that screen.
 */
export function closeAllOverScreens() {
  for (const dialog of [...useAppHostStore.getState().dialogs].reverse()) closeDialog(dialog.id);
  closeOpenSheet();
}

/** Called by the sheet view when it is gone, whatever closed it. */
export function sheetClosed(id: number) {
  const sheet = useAppHostStore.getState().sheet;
  if (sheet?.id !== id) return;
  useAppHostStore.setState({ sheet: null });
  sheet.finish(sheet.result);
}
