import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useDialogName } from '../dialog/my_dialog_host';
import { BottomsheetLabel } from './bottomsheet_label';
import { BottomsheetNotch } from './bottomsheet_notch';

export type BottomsheetContainerProps = {
  readonly label?: string | null;
  /** The sheet's name for screen readers when it shows no `label`. */
  readonly accessibilityLabel?: string;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
};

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
}: BottomsheetContainerProps) {
  return (
    <View style={{ flexShrink: 1 }}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 12 }}
      >
        <BottomsheetNotch />
        {label !== undefined && label !== null ? (
          <>
            <BottomsheetLabel label={label} />
            <View style={{ height: 12 }} />
          </>
        ) : (
          <SheetName name={accessibilityLabel} />
        )}
        {child}
        {children}
      </ScrollView>
    </View>
  );
}
