import { useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** Room kept between the focused field and the keyboard (or the top of the scrolling area). */
export const FOCUSED_FIELD_MARGIN = 16;

type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/**
 * When the on-screen keyboard comes up, scrolls a scrolling form just far enough that the focused
 * field shows between the top of the scrolling area and the keyboard. Give `setScrollView` to the
 * ScrollView as its ref and call `onScroll` from its scroll handler (it keeps the current offset).
 */
export function useFocusedFieldInView(): {
  readonly setScrollView: (scroll: ScrollView | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const ref = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const scroll = ref.current as (ScrollView & Measurable) | null;
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null;
      if (scroll === null || input === null) return;
      scroll.measureInWindow((_x, areaTop, _width, areaHeight) => {
        input.measureInWindow((_ix, fieldTop, _iwidth, fieldHeight) => {
          if (ref.current === null) return;
          const visibleBottom =
            Math.min(areaTop + areaHeight, event.endCoordinates.screenY) - FOCUSED_FIELD_MARGIN;
          const visibleTop = areaTop + FOCUSED_FIELD_MARGIN;
          let delta = 0;
          if (fieldTop + fieldHeight > visibleBottom) {
            // Below the keyboard: bring its bottom edge up, but never push its top out of sight.
            delta = Math.min(fieldTop + fieldHeight - visibleBottom, fieldTop - visibleTop);
          } else if (fieldTop < visibleTop) {
            delta = fieldTop - visibleTop;
          }
          if (delta === 0) return;
          ref.current.scrollTo({ y: Math.max(0, offset.current + delta), animated: true });
        });
      });
    });
    return () => subscription.remove();
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const setScrollView = useCallback((scroll: ScrollView | null) => {
    ref.current = scroll;
  }, []);
  return { setScrollView, onScroll };
}
