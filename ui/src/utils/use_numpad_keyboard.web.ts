import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { NumpadKeyboard } from './numpad_keyboard_type';

/**
 * Whether the key belongs to the element that has it: a text field, a dialog in front of the
 * screen, or a focused control other than the numpad's own keys that Enter presses.
 */
function takesKeysItself(target: EventTarget | null, key: string, keys: Element | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('input, textarea, select, [contenteditable="true"]') !== null) return true;
  if (target.closest('[aria-modal="true"]') !== null) return true;
  if (keys?.contains(target)) return false;
  return (
    key === 'Enter' && target.closest('button, a[href], [role="button"], [role="link"]') !== null
  );
}

/**
 * In the browser the numpad also answers the keyboard while its screen is shown: digits, Backspace,
 * Delete (clears) and Enter (the screen's confirmation, also while one of the numpad's own keys has
 * the focus after a click). Keys typed into a field or a dialog, Enter on another focused control,
 * and shortcuts with Ctrl, Alt or Meta are left alone.
 */
export function useNumpadKeyboard(keyboard: NumpadKeyboard, keys: RefObject<View | null>): void {
  const latest = useRef(keyboard);
  useEffect(() => {
    latest.current = keyboard;
  });
  const { isActive } = keyboard;
  useEffect(() => {
    if (!isActive) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
      // On the web a view's instance is its element.
      const pad = keys.current as unknown as Element | null;
      if (takesKeysItself(event.target, event.key, pad)) return;
      const current = latest.current;
      if (/^[0-9]$/.test(event.key)) current.onDigit(Number(event.key));
      else if (event.key === 'Backspace') current.onBackspace();
      else if (event.key === 'Delete') current.onClear();
      else if (event.key === 'Enter' && current.onEnter !== undefined && !event.repeat)
        current.onEnter();
      else return;
      // Before the focused key's own handler: Enter on a key confirms rather than pressing it.
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [isActive, keys]);
}
