import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import ChevronUp from 'lucide-react-native/icons/chevron-up';

import { palette } from '../theme/palette';
import { borderRadius } from '../theme/spacing';
import { MyListViewer } from './my_list_view';

export const expandLabel = 'Дэлгэх';
export const collapseLabel = 'Хураах';

export type MyCollapsibleListViewProps<T> = {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly separatorBuilder?: ((item: T, index: number) => ReactNode) | null;
  readonly emptyView: ReactNode;
  /** Height shown while collapsed [40]. */
  readonly collapsedHeight?: number;
  /** The items are said by something else (a card's summary): only the toggle reaches screen readers. */
  readonly isListReaderHidden?: boolean;
  /**
   * Whether the content is taller than `collapsedHeight`, when the caller knows it without laying
   * the content out (a list's rows measured one by one would cost every keystroke a layout read).
   * Known short: the box is as tall as its content, with no toggle. Known tall: collapsed with the
   * toggle at once, measured only when first expanded. Not given: measured as soon as it is laid out.
   */
  readonly isTallerThanCollapsed?: boolean;
};

const durationMs = 160;

/** A list showing its first `collapsedHeight` pixels until the hanging round toggle (or the list) is tapped. */
export function MyCollapsibleListView<T>({
  items,
  itemBuilder,
  separatorBuilder,
  emptyView,
  collapsedHeight = 40,
  isListReaderHidden = false,
  isTallerThanCollapsed,
}: MyCollapsibleListViewProps<T>) {
  const [isExpanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const measuredCount = useRef(-1);
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  const [turn] = useState(() => new Animated.Value(0));

  const isMeasured = fullHeight > 0;
  const isKnownShort = isTallerThanCollapsed === false;
  const isCollapsible = isTallerThanCollapsed ?? (isMeasured && fullHeight > collapsedHeight);
  // A known tall list is measured once it is first expanded, and stays measured; one of unknown
  // height at once.
  const isMeasuring =
    isTallerThanCollapsed === undefined || (isCollapsible && (isExpanded || isMeasured));
  const target = !isMeasured || (isCollapsible && !isExpanded) ? collapsedHeight : fullHeight;

  // Nothing moves until the target changes (the box starts at its first target).
  const shownTarget = useRef(target);
  const shownTurn = useRef(isExpanded);
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    Animated.timing(height, {
      toValue: target,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height, target]);
  useEffect(() => {
    if (shownTurn.current === isExpanded) return;
    shownTurn.current = isExpanded;
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }, [turn, isExpanded]);

  const count = items.length;
  const toggle = () => setExpanded((current) => !current);

  return (
    // The toggle hangs below the box without taking room, so it straddles the edge of whatever frames the list.
    <View style={{ alignSelf: 'stretch' }}>
      <Pressable
        accessible={false}
        onPress={isCollapsible ? toggle : undefined}
        disabled={!isCollapsible}
      >
        <Animated.View
          testID="collapsible-box"
          aria-hidden={isListReaderHidden}
          style={
            isKnownShort
              ? { overflow: 'hidden', borderRadius }
              : { height, overflow: 'hidden', borderRadius }
          }
        >
          {/* Laid out at its full height and clipped by the box: built once, and measured here
              (a short one lies in the box as it is). Measuring starts with a fresh view, so that
              the layout callback is watched from its first layout. */}
          <View
            key={isMeasuring ? 'measured' : 'unmeasured'}
            testID="collapsible-measure"
            style={isKnownShort ? null : { position: 'absolute', top: 0, left: 0, right: 0 }}
            onLayout={
              isMeasuring
                ? (event) => {
                    const measured = event.nativeEvent.layout.height;
                    if (measuredCount.current === count && fullHeight > 0) return;
                    measuredCount.current = count;
                    if (measured > 0 && measured !== fullHeight) setFullHeight(measured);
                  }
                : undefined
            }
          >
            <MyListViewer
              items={items}
              itemBuilder={itemBuilder}
              separatorBuilder={separatorBuilder}
              emptyView={emptyView}
            />
          </View>
        </Animated.View>
      </Pressable>
      {isCollapsible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? collapseLabel : expandLabel}
          accessibilityState={{ expanded: isExpanded }}
          onPress={toggle}
          style={{
            position: 'absolute',
            bottom: -20,
            alignSelf: 'center',
            width: 36,
            height: 36,
            borderRadius: 18,
            backgroundColor: palette.white,
            alignItems: 'center',
            justifyContent: 'center',
            shadowColor: '#000000',
            shadowOpacity: 0x42 / 255,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 0 },
            elevation: 2,
          }}
        >
          <Animated.View
            style={{
              transform: [
                {
                  rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
                },
              ],
            }}
          >
            <ChevronUp size={20} color={palette.nearBlack} />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}
