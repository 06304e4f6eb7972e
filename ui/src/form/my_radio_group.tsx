import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { MyListViewer } from '../list/my_list_view';
import type { SelectOption } from '../models/select_option';
import { MyEmptyMessage } from '../utils/my_empty_message';
import { spaceKeyProps } from '../utils/space_key_props';

export type MyRadioGroupItemProps<T> = {
  readonly option: SelectOption<T>;
  readonly onChanged: (value: T) => void;
  readonly isSelected: boolean;
  readonly builder: (value: T, isSelected: boolean) => ReactNode;
};

/** One tappable option of a radio group; its look comes from `builder`. */
export function MyRadioGroupItem<T>({
  option,
  onChanged,
  isSelected,
  builder,
}: MyRadioGroupItemProps<T>) {
  return (
    <Pressable
      role="radio"
      aria-label={option.label}
      aria-checked={isSelected}
      onPress={() => onChanged(option.value)}
      {...spaceKeyProps(() => onChanged(option.value))}
    >
      {builder(option.value, isSelected)}
    </Pressable>
  );
}

export type MyRadioGroupProps<T> = {
  readonly options: readonly SelectOption<T>[];
  /** Draws option `index` (the group draws no radio marks of its own; use `MyRadio`). */
  readonly itemBuilder: (value: T, index: number, isSelected: boolean) => ReactNode;
  readonly value?: T | null;
  readonly onChanged: (value: T) => void;
  readonly isSameValue?: (a: T, b: T) => boolean;
};

/** Options with dividers between them; an option is selected when its value equals `value`. */
export function MyRadioGroup<T>({
  options,
  itemBuilder,
  value,
  onChanged,
  isSameValue,
}: MyRadioGroupProps<T>) {
  const same = isSameValue ?? ((a: T, b: T) => a === b);
  return (
    <MyListViewer
      items={options}
      keyOf={(option) => option.key}
      emptyView={<MyEmptyMessage />}
      itemBuilder={(option, index) => {
        const isSelected = value !== undefined && value !== null && same(option.value, value);
        return (
          <MyRadioGroupItem
            option={option}
            isSelected={isSelected}
            onChanged={onChanged}
            builder={(optionValue, selected) => itemBuilder(optionValue, index, selected)}
          />
        );
      }}
    />
  );
}
