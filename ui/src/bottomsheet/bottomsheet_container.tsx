import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useDialogName } from '../dialog/my_dialog_host';
import type { MyListScroll } from '../list/my_list_scroll';
import { BottomsheetLabel } from './bottomsheet_label';
import { BottomsheetNotch } from './bottomsheet_notch';

export type BottomsheetContainerProps = {
  readonly label?: string | null;
  /** The sheet's name for screen readers when it shows no `label`. */
  readonly accessibilityLabel?: string;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /**
   * Content that scrolls itself, e.g. a kit list viewer given the `scroll` passed here: it is the
   * sheet's scroller (rows mounted near the viewport only) below the notch and label, which stay
   * put; `child` and `children` are then left out. Without it the whole content scrolls as one.
   */
  readonly list?: (scroll: MyListScroll) => ReactNode;
};

const sheetListScroll: MyListScroll = Object.freeze({ isSizedToContent: true });

function SheetName({ name }: { readonly name: string | undefined }) {
  useDialogName(name);
  return null;
}

/** Sheet content: the notch, an optional label, then `child`; long content scrolls. */
export function BottomsheetContainer({
  label,
  accessibilityLabel,
  child,
  children,
  list,
}: BottomsheetContainerProps) {
  const top = (
    <>
      <BottomsheetNotch />
      {label !== undefined && label !== null ? (
        <>
          <BottomsheetLabel label={label} />
          <View style={{ height: 12 }} />
        </>
      ) : (
        <SheetName name={accessibilityLabel} />
      )}
    </>
  );
  if (list !== undefined) {
    return (
      <View style={{ flexShrink: 1, padding: 12 }}>
        {top}
        {list(sheetListScroll)}
      </View>
    );
  }
  return (
    <View style={{ flexShrink: 1 }}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 12 }}
      >
        {top}
        {child}
        {children}
      </ScrollView>
    </View>
  );
}
