import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { showSelectBottomSheet } from '../bottomsheet/show_my_bottom_sheet';
import type { DialogContext } from '../dialog/dialog_port';
import { useOptionalDialogPort } from '../dialog/my_dialog_host';
import type { SelectOption } from '../models/select_option';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { borderRadius } from '../theme/spacing';

export type MySelectProps<T> = {
  readonly value?: T | null;
  readonly onChanged?: ((value: T) => void) | null;
  readonly options: readonly SelectOption<T>[];
  /** Title of the selection sheet. */
  readonly title: string;
  /** The tappable trigger view. */
  readonly child: ReactNode;
  /** Where the sheet opens [the enclosing `MyDialogHost`]. */
  readonly context?: DialogContext;
  /** How an option's value is compared with `value` [===]. */
  readonly isSameValue?: (a: T, b: T) => boolean;
  /** Screen-reader name of the trigger [the title]. */
  readonly accessibilityLabel?: string;
};

/** Opens a selection sheet over `options` (the one whose value equals `value` marked); a choice reports its value. */
export function MySelect<T>({
  value,
  onChanged,
  options,
  title,
  child,
  context,
  isSameValue,
  accessibilityLabel,
}: MySelectProps<T>) {
  const port = useOptionalDialogPort();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const open = () => {
    const dialogs = context?.dialogs ?? port;
    if (!dialogs) throw new Error('MySelect: no MyDialogHost above this view');
    const same = isSameValue ?? ((a: T, b: T) => a === b);
    const selected =
      value === undefined || value === null
        ? null
        : (options.find((option) => same(option.value, value)) ?? null);
    void showSelectBottomSheet<T>(
      { dialogs },
      {
        options,
        selected,
        title,
        itemBuilder: (option) => (
          // Two lines: options that differ late in a long text (branch addresses) stay apart.
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[textStyle(16, 700, palette.nearBlack), { paddingVertical: 8 }]}
          >
            {option.label}
          </Text>
        ),
        onSelect: (option) => onChanged?.(option.value),
      },
    ).then(() => {
      if (isMounted.current) Keyboard.dismiss();
    });
  };
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? title}
      onPress={open}
      style={{ borderRadius, alignSelf: 'stretch' }}
    >
      {child}
    </Pressable>
  );
}
