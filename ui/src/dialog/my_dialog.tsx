import type { ReactNode } from 'react';

import type { DialogContext } from './dialog_port';
import { MyAlertDialog } from './my_alert_dialog';
import { MyDialogType } from './my_dialog_type';
import { MyStatusDialog } from './my_status_dialog';

/**
 * Shows `child` as a modal dialog (dim barrier; a barrier tap closes it with no value). `child` may
 * be a render function taking `close`, or a view that closes itself through `useDialogClose()`.
 * Resolves with the value it was closed with.
 */
export function showMyDialog<R = unknown>(
  context: DialogContext,
  child: ReactNode | ((close: (result?: R) => void) => ReactNode),
): Promise<R | undefined> {
  return context.dialogs.open<R>((close) => (typeof child === 'function' ? child(close) : child), {
    kind: 'dialog',
  });
}

/** Reports a success; returns at once (does not wait for the dialog). */
export function showSuccessDialog(context: DialogContext, message: string): void {
  void showMyDialog(context, <MyStatusDialog type={MyDialogType.success} message={message} />);
}

/**
 * Reports a failure, with `action` (another way out) above "Хаах"; returns at once (does not wait
 * for the dialog).
 */
export function showErrorDialog(context: DialogContext, message: string, action?: ReactNode): void {
  void showMyDialog(
    context,
    <MyStatusDialog type={MyDialogType.error} message={message} action={action} />,
  );
}

export type AlertDialogOptions = {
  /** Label of the confirm button ["OK"]. */
  readonly confirmText?: string;
  /** Called on confirm; the dialog closes right after, without waiting for work it starts. */
  readonly onConfirm?: () => unknown;
};

/**
 * Asks for confirmation: `message` is the question under the short `title`. Resolves with true
 * (confirmed), false ("Үгүй") or undefined (dismissed — treat as a refusal).
 */
export function showAlertDialog(
  context: DialogContext,
  message: string,
  title: string,
  { confirmText = 'OK', onConfirm }: AlertDialogOptions = {},
): Promise<boolean | undefined> {
  return showMyDialog<boolean>(
    context,
    <MyAlertDialog
      title={title}
      message={message}
      confirmText={confirmText}
      onConfirm={() => {
        onConfirm?.();
      }}
    />,
  );
}

/** All modal feedback of the app: `MyDialog.showErrorDialog(context, text)` and friends. */
export const MyDialog = Object.freeze({
  showMyDialog,
  showSuccessDialog,
  showErrorDialog,
  showAlertDialog,
});
