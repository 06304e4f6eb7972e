import { Pressable, Text, View } from 'react-native';

import type { SelectOption } from '../models/select_option';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { spaceKeyProps } from './space_key_props';

export type MyTabSelectorProps<T> = {
  readonly options: readonly SelectOption<T>[];
  /** The selected value; a segment is selected when its option's value equals it. */
  readonly value: T;
  /** Every tap, also on the selected segment: the option's value and index. */
  readonly onChanged: (value: T, index: number) => void;
  readonly isSameValue?: (a: T, b: T) => boolean;
};

/** A 36-high segmented selector; the caller decides whether a tap changes the selection. */
export function MyTabSelector<T>({
  options,
  value,
  onChanged,
  isSameValue,
}: MyTabSelectorProps<T>) {
  const same = isSameValue ?? ((a: T, b: T) => a === b);
  return (
    <View
      role="tablist"
      style={{
        height: 36,
        alignSelf: 'stretch',
        flexDirection: 'row',
        backgroundColor: palette.lightGrey,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: palette.hairline,
      }}
    >
      {options.map((option, index) => {
        const isSelected = same(option.value, value);
        return (
          <Pressable
            key={option.key}
            role="tab"
            aria-label={option.label}
            aria-selected={isSelected}
            onPress={() => onChanged(option.value, index)}
            {...spaceKeyProps(() => onChanged(option.value, index))}
            style={{
              flex: 1,
              marginLeft: index === 0 ? 0 : 4,
              borderRadius: 8,
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: isSelected ? palette.brand : 'transparent',
            }}
          >
            <Text
              numberOfLines={1}
              style={[
                textStyle(12, 700, isSelected ? palette.white : palette.secondaryText),
                { textAlign: 'center' },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
