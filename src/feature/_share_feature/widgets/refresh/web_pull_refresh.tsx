import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { RefreshGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';

import { PULL_SLOP, PULL_TRIGGER, pullOffset, pullRefreshes } from './pull_gesture';
import { RefreshButton } from './refresh_button';

/** The indicator spins at least this long, so a refresh that answers at once is still seen. */
const SPIN_MS = 600;
const DISC = 36;

export interface WebPullRefreshProps {
  onRefresh: () => void;
  refreshing: boolean;
  color: string;
  /** How far below the list's top the indicator comes down from. */
  progressViewOffset?: number;
  /** Whether this control draws its own refresh button. */
  withButton?: boolean;
  /** Given by the scroll view that draws this control around itself. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** How far the nearest vertical scroller under `target` is scrolled, inside `root`. */
function scrolledAt(target: EventTarget | null, root: HTMLElement): number {
  for (
    let el = target as HTMLElement | null;
    el && el !== root.parentElement;
    el = el.parentElement
  ) {
    if (el.scrollHeight <= el.clientHeight) continue;
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el.scrollTop;
  }
  return 0;
}

/**
 * The browser's list draws no refresh control of its own: this one wraps the scroll view, follows
 * a finger or a mouse that drags the list down from its top, refreshes when let go past the mark,
 * and offers the same refresh as a button for keyboards and mice.
 */
export function WebPullRefresh({
  onRefresh,
  refreshing,
  color,
  progressViewOffset = 0,
  withButton = true,
  children,
  style,
}: WebPullRefreshProps) {
  const root = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const refresh = () => {
    setSpinning(true);
    onRefresh();
  };
  // The listeners are added once and always reach the newest refresh.
  const pulledDown = useEffectEvent(refresh);

  useEffect(() => {
    if (!spinning) return;
    const timer = setTimeout(() => setSpinning(false), SPIN_MS);
    return () => clearTimeout(timer);
  }, [spinning]);

  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el) return;
    let start: { y: number; target: EventTarget | null } | null = null;
    let drag = 0;
    let pulled = false;

    const begin = (y: number, target: EventTarget | null) => {
      start = scrolledAt(target, el) <= 0 ? { y, target } : null;
      drag = 0;
    };
    // Returns whether the move is a pull, which the browser must not also scroll.
    const move = (y: number) => {
      if (!start) return false;
      drag = y - start.y;
      if (drag <= PULL_SLOP || scrolledAt(start.target, el) > 0) {
        if (drag < 0) start = null;
        setOffset(0);
        return false;
      }
      pulled = true;
      setOffset(pullOffset(drag - PULL_SLOP));
      return true;
    };
    const end = () => {
      if (start && pulled && pullRefreshes(drag - PULL_SLOP)) pulledDown();
      start = null;
      setOffset(0);
    };

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) begin(touch.clientY, e.target);
      else start = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && move(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY, e.target);
      const onMove = (m: PointerEvent) => {
        if (move(m.clientY)) m.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        end();
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    // The click that ends a pull is no tap on what lies under it.
    const onClick = (e: MouseEvent) => {
      if (!pulled) return;
      pulled = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onTouchEnd = () => {
      end();
      // A touch pull raises no click to swallow.
      setTimeout(() => (pulled = false), 0);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onMouseDown);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onMouseDown);
      el.removeEventListener('click', onClick, true);
    };
  }, []);

  const busy = spinning || refreshing;
  const shown = busy ? PULL_TRIGGER : offset;
  return (
    <View ref={root} style={[style, styles.frame]}>
      {children}
      {shown > 0 && (
        <View
          pointerEvents="none"
          testID="pull-refresh-indicator"
          style={[
            styles.disc,
            { top: progressViewOffset + shown - DISC, opacity: Math.min(1, shown / PULL_TRIGGER) },
          ]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={color} />
          ) : (
            <View style={{ transform: [{ rotate: `${(shown / PULL_TRIGGER) * 270}deg` }] }}>
              <RefreshGlyph size={22} color={color} />
            </View>
          )}
        </View>
      )}
      {/* Over the list's lower left corner, clear of the bars over its top and of the
          scroll-to-top button. */}
      {withButton && (
        <RefreshButton
          onPress={refresh}
          color={color}
          accessibilityLabel="รีเฟรช"
          testID="list-refresh"
          style={[styles.button, { borderColor: color }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: withOpacity(palette.black, 0.25),
    shadowRadius: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  button: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.white, 0.9),
    shadowColor: withOpacity(palette.black, 0.2),
    shadowRadius: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});
