type KeyEvent = { readonly key: string; preventDefault(): void; stopPropagation(): void };

/**
 * Props that make Space act on a control that is not a button (radio, check box, switch, tab), as
 * keyboards expect: the browser build only presses buttons with Space (Enter works on every control).
 */
export function spaceKeyProps(action: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      event.stopPropagation();
      action();
    },
  };
}
