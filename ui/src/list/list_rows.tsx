import { memo, type ReactElement, type ReactNode } from 'react';
import { MyDivider } from '../utils/my_divider';

export type ItemBuilder<T> = (item: T, index: number) => ReactNode;
export type SeparatorBuilder<T> = ((item: T, index: number) => ReactNode) | null | undefined;

type ItemRowProps<T> = {
  readonly item: T;
  readonly index: number;
  /** Whether the gap after the item follows (every item but the last of its list). */
  readonly hasSeparator: boolean;
  readonly itemBuilder: ItemBuilder<T>;
  /** The gap after the item [a faint 1-pixel divider]. */
  readonly separatorBuilder: SeparatorBuilder<T>;
};

function ItemRowView<T>({
  item,
  index,
  hasSeparator,
  itemBuilder,
  separatorBuilder,
}: ItemRowProps<T>) {
  return (
    <>
      {itemBuilder(item, index)}
      {hasSeparator ? separatorBuilder ? separatorBuilder(item, index) : <MyDivider /> : null}
    </>
  );
}

/**
 * One item with the gap after it. A row whose item, place and builders are unchanged is not built
 * again when the list around it changes (give the viewers stable builders).
 */
export const ItemRow = memo(ItemRowView) as <T>(props: ItemRowProps<T>) => ReactElement;

/** The key of a row: the record's own key when given, else its place. */
export function rowKey<T>(
  keyOf: ((item: T, index: number) => string | number) | undefined,
  item: T,
  index: number,
  prefix = '',
): string {
  return keyOf ? `${prefix}k${keyOf(item, index)}` : `${prefix}i${index}`;
}
