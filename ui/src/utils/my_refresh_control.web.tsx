import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';
import { PULL_MAX, PULL_THRESHOLD, type MyRefreshControlProps } from './my_refresh_control_props';

export const refreshingLabel = 'Шинэчилж байна';

/** A pull follows the finger at half its distance, as a stretched spring would. */
const RESISTANCE = 0.5;
/** Wheel events closer together than this belong to one gesture. */
const WHEEL_GESTURE_GAP_MS = 250;
/** A mouse that moved this far while pulling does not also click what it started on. */
const CLICK_SLOP = 6;
const INDICATOR_SIZE = 40;

type Gesture = { readonly startY: number; readonly isMouse: boolean; distance: number };

/**
 * The pull-down refresh of a scroll view in the browser, where the platform has none: a touch drag
 * or a mouse drag starting with the list at its top, or the wheel turned up at the top, pulls the
 * indicator down; letting go past the threshold calls `onRefresh`. The indicator stays while
 * `refreshing` is true. The scroll view hands this control its style and itself as the child.
 */
export function MyRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  isInverted = false,
  style,
  children,
}: MyRefreshControlProps) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once; they read the latest props through this.
  const latest = useRef({ refreshing, onRefresh, enabled, isInverted });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled, isInverted };
  }, [refreshing, onRefresh, enabled, isInverted]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const scrollNode = () => node.firstElementChild as HTMLElement | null;
    // The start of the list: its top, or its bottom when it is drawn upside down (its scroll
    // offset counts from there all the same).
    const isAtTop = () => (scrollNode()?.scrollTop ?? 0) <= 0;
    /** A pointer's or the wheel's movement towards the pull: down, or up on an upside-down list. */
    const towardsPull = (down: number) => (latest.current.isInverted ? -down : down);
    const canPull = () => latest.current.enabled && !latest.current.refreshing;
    const pulled = (distance: number) => Math.min(distance * RESISTANCE, PULL_MAX);
    const fire = () => {
      if (canPull()) latest.current.onRefresh();
    };

    let gesture: Gesture | null = null;
    let isClickSwallowed = false;
    const begin = (y: number, isMouse: boolean) => {
      gesture = canPull() && isAtTop() ? { startY: y, isMouse, distance: 0 } : null;
    };
    /** Follows the pointer; true while the move pulls the indicator (the page must not scroll). */
    const follow = (y: number): boolean => {
      if (gesture === null) return false;
      const distance = towardsPull(y - gesture.startY);
      if (distance <= 0 || !isAtTop()) {
        // Moving up scrolls the list as usual; the gesture ends unless it is back at the top.
        if (!isAtTop()) gesture = null;
        else gesture.distance = 0;
        setPull(0);
        return false;
      }
      gesture.distance = distance;
      setPull(pulled(distance));
      return true;
    };
    const finish = () => {
      if (gesture === null) return;
      const { distance, isMouse } = gesture;
      gesture = null;
      setPull(0);
      if (isMouse && distance > CLICK_SLOP) isClickSwallowed = true;
      if (pulled(distance) >= PULL_THRESHOLD) fire();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY, false);
      else gesture = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined || gesture === null || gesture.isMouse) return;
      // While pulling, the page neither scrolls nor runs the browser's own pull-to-reload.
      if (follow(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      if (gesture !== null && !gesture.isMouse) finish();
    };
    const onTouchCancel = () => {
      gesture = null;
      setPull(0);
    };

    const onMouseMove = (event: MouseEvent) => {
      if (gesture === null || !gesture.isMouse) return;
      if (follow(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (gesture !== null && gesture.isMouse) finish();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      isClickSwallowed = false;
      begin(event.clientY, true);
      if (gesture === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A mouse pull ends in a click on whatever it started on; that click is not a press.
    const onClickCapture = (event: MouseEvent) => {
      if (!isClickSwallowed) return;
      isClickSwallowed = false;
      event.stopPropagation();
      event.preventDefault();
    };

    // A wheel gesture pulls only when it starts with the list already at its top, so scrolling up
    // to the top does not run on into a refresh.
    let wheel: { lastAt: number; isEligible: boolean; distance: number; hasFired: boolean } | null =
      null;
    let wheelRelease: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const now = event.timeStamp;
      if (wheel === null || now - wheel.lastAt > WHEEL_GESTURE_GAP_MS) {
        wheel = { lastAt: now, isEligible: isAtTop() && canPull(), distance: 0, hasFired: false };
      }
      wheel.lastAt = now;
      clearTimeout(wheelRelease);
      wheelRelease = setTimeout(() => {
        wheel = null;
        setPull(0);
      }, WHEEL_GESTURE_GAP_MS);
      if (!wheel.isEligible || wheel.hasFired) return;
      const delta = towardsPull(-event.deltaY);
      if (delta <= 0 || !isAtTop()) {
        wheel.isEligible = false;
        setPull(0);
        return;
      }
      const lineHeight = event.deltaMode === 1 ? 16 : 1;
      wheel.distance += delta * lineHeight;
      setPull(pulled(wheel.distance));
      if (pulled(wheel.distance) >= PULL_THRESHOLD) {
        wheel.hasFired = true;
        setPull(0);
        fire();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClickCapture, true);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClickCapture, true);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      clearTimeout(wheelRelease);
    };
  }, []);

  const isShown = refreshing || pull > 0;
  const hostStyle = useMemo(() => hostStyleOf(style), [style]);
  const offset = (refreshing ? 16 : pull - INDICATOR_SIZE) * (isInverted ? -1 : 1);
  return (
    <View ref={host} style={hostStyle}>
      {children}
      {isShown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            isInverted ? styles.atBottom : styles.atTop,
            {
              transform: [{ translateY: offset }],
              opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1),
            },
          ]}
        >
          <ActivityIndicator
            size="small"
            color={palette.brand}
            animating={refreshing || pull >= PULL_THRESHOLD}
            hidesWhenStopped={false}
            accessibilityLabel={refreshing ? refreshingLabel : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scroll view's layout for the host, whose scroll view inside does the scrolling itself (and
 * keeps its own flip when it is drawn upside down: flipped twice, the list would stand upright).
 */
function hostStyleOf(style: StyleProp<ViewStyle>): ViewStyle {
  const layout: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  delete layout.overflowX;
  delete layout.overflowY;
  delete layout.transform;
  return { ...(layout as ViewStyle), overflow: 'hidden', position: 'relative' };
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  atTop: { top: 0 },
  atBottom: { bottom: 0 },
});
