import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useDialogClose } from '../dialog/my_dialog_host';
import { MyRadio } from '../form/my_radio';
import type { SelectOption } from '../models/select_option';
import { palette, withAlpha } from '../theme/palette';
import { MySpacer } from '../utils/my_spacer';
import { spaceKeyProps } from '../utils/space_key_props';

export type SelectBottomsheetItemProps<T> = {
  readonly isSelected: boolean;
  readonly option: SelectOption<T>;
  readonly index: number;
  readonly itemBuilder: (option: SelectOption<T>, index: number) => ReactNode;
  readonly onSelect: (option: SelectOption<T>, index: number) => void;
};

/** One row of a selection sheet; a tap reports the option and closes the sheet. */
export function SelectBottomsheetItem<T>({
  isSelected,
  option,
  index,
  itemBuilder,
  onSelect,
}: SelectBottomsheetItemProps<T>) {
  const close = useDialogClose();
  const choose = () => {
    onSelect(option, index);
    close();
  };
  return (
    <Pressable
      role="radio"
      aria-label={option.label}
      aria-checked={isSelected}
      onPress={choose}
      {...spaceKeyProps(choose)}
      style={{
        padding: 12,
        backgroundColor: isSelected ? withAlpha(palette.brand, 25) : 'transparent',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <MyRadio isSelected={isSelected} />
      <MySpacer width={12} height={12} />
      <View style={{ flex: 1 }}>{itemBuilder(option, index)}</View>
    </Pressable>
  );
}
