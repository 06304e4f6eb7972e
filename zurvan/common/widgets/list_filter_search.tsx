import { MyIconBox, MyTextField, palette, spacing } from '@zurvan/ui';
import type { KeyboardTypeOptions } from 'react-native';

export type ListFilterSearchProps = {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Called as the field takes focus. */
  readonly onFocus?: () => void;
};

/** The search field of a list's filter bar, on white with a search icon; every edit is reported at once. */
export function ListFilterSearch({
  value,
  onChanged,
  onFocus,
  hint,
  keyboardType = 'default',
}: ListFilterSearchProps & {
  readonly hint: string;
  readonly keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <MyTextField
      value={value}
      onChanged={onChanged}
      onFocus={onFocus}
      hint={hint}
      fillColor={palette.white}
      textColor={palette.nearBlack}
      keyboardType={keyboardType}
      prefixIcon={
        <MyIconBox
          icon="assets/icons/search.svg"
          size={20}
          color={palette.nearBlack}
          padding={spacing}
        />
      }
    />
  );
}
