import { textSizeFor, textWidth, type FontWeight } from '@zurvan/ui';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The share of a row a title keeps at least; a longer text beside it moves under it. */
const TITLE_SHARE = 0.6;

/**
 * Whether a short text drawn beside a title (a time, a branch) would leave the title less than 60 %
 * of the row: then it goes under the title. Give `onLayout` to the row.
 */
export function useSideTextFit(
  sideText: string,
  size: number,
  weight: FontWeight,
  gap: number,
): { readonly isStacked: boolean; readonly onLayout: (event: LayoutChangeEvent) => void } {
  const [rowWidth, setRowWidth] = useState(0);
  const isStacked =
    sideText !== '' &&
    rowWidth > 0 &&
    textWidth(sideText, textSizeFor(size), weight) + gap > rowWidth * (1 - TITLE_SHARE);
  return { isStacked, onLayout: (event) => setRowWidth(event.nativeEvent.layout.width) };
}
