import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MyListViewer } from '../list/my_list_view';
import type { SelectOption } from '../models/select_option';
import { palette } from '../theme/palette';
import { borderRadius } from '../theme/spacing';
import { MyEmptyMessage } from '../utils/my_empty_message';
import { BottomsheetContainer } from './bottomsheet_container';
import { SelectBottomsheetItem } from './select_bottomsheet_item';

export type SelectBottomSheetProps<T> = {
  readonly options: readonly SelectOption<T>[];
  /** The selected option, matched to the options by `key`; none highlights nothing. */
  readonly selected?: SelectOption<T> | null;
  readonly itemBuilder: (option: SelectOption<T>, index: number) => ReactNode;
  readonly title: string;
  readonly onSelect: (option: SelectOption<T>, index: number) => void;
};

/**
 * The content of a selection sheet (open it with `showSelectBottomSheet`): the options scroll as a
 * list of their own under the title, mounting only the rows near the viewport.
 */
export function SelectBottomSheet<T>({
  options,
  selected,
  itemBuilder,
  title,
  onSelect,
}: SelectBottomSheetProps<T>) {
  return (
    <BottomsheetContainer
      label={title}
      list={(scroll) => (
        <View
          style={{
            flexShrink: 1,
            borderWidth: 1,
            borderColor: palette.hairline,
            borderRadius,
            overflow: 'hidden',
            backgroundColor: palette.white,
          }}
        >
          <MyListViewer
            items={options}
            keyOf={(option) => option.key}
            emptyView={<MyEmptyMessage />}
            scroll={scroll}
            itemBuilder={(option, index) => (
              <SelectBottomsheetItem
                isSelected={
                  selected !== undefined && selected !== null && selected.key === option.key
                }
                option={option}
                index={index}
                itemBuilder={itemBuilder}
                onSelect={onSelect}
              />
            )}
          />
        </View>
      )}
    />
  );
}
