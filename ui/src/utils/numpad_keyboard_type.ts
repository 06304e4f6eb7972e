/** What the numpad does with the keys of a physical keyboard. */
export type NumpadKeyboard = {
  readonly onDigit: (digit: number) => void;
  readonly onBackspace: () => void;
  readonly onClear: () => void;
  /** Enter: the screen's confirmation, if it has one. */
  readonly onEnter?: () => void;
  /** False while the numpad's screen is covered or in the background. */
  readonly isActive: boolean;
};
