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
  /** Host views can tell whether another is inside them (absent under test renderers). */
  contains?: (other: unknown) => boolean;
};

const focusListeners = new Set<() => void>();

/**
 * Tells the scrolling forms that the focus moved to another field (the kit's form fields call it
 * when they take the focus), so one under the keyboard comes into view while the keyboard stays up.
 */
export function revealFocusedField(): void {
  for (const listener of focusListeners) listener();
}

/**
 * When the on-screen keyboard comes up, or the focus moves while it is up, scrolls a scrolling
 * form just far enough that its focused field shows between the top of the scrolling area and the
 * keyboard. Give `setScrollView` to the ScrollView as its ref and call `onScroll` from its scroll
 * handler (it keeps the current offset).
 */
export function useFocusedFieldInView(): {
  readonly setScrollView: (scroll: ScrollView | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const ref = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  useEffect(() => {
    const reveal = (keyboardTop: number) => {
      const scroll = ref.current as (ScrollView & Measurable) | null;
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null;
      if (scroll === null || input === null) return;
      // A field of another screen (one further down the stack) is not this form's to show.
      if (typeof scroll.contains === 'function' && !scroll.contains(input)) return;
      scroll.measureInWindow((_x, areaTop, _width, areaHeight) => {
        input.measureInWindow((_ix, fieldTop, _iwidth, fieldHeight) => {
          if (ref.current === null) return;
          const visibleBottom = Math.min(areaTop + areaHeight, keyboardTop) - FOCUSED_FIELD_MARGIN;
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
    };
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      reveal(event.endCoordinates.screenY),
    );
    const onFocusMoved = () => {
      const keyboard = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
      if (keyboard !== undefined) reveal(keyboard.screenY);
    };
    focusListeners.add(onFocusMoved);
    return () => {
      subscription.remove();
      focusListeners.delete(onFocusMoved);
    };
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const setScrollView = useCallback((scroll: ScrollView | null) => {
    ref.current = scroll;
  }, []);
  return { setScrollView, onScroll };
}
