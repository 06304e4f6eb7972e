import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { MyDialog, closeText, declineText, showMyDialog, useDialogClose } from '@zurvan/ui';

import { renderWithDialogs } from '../../testing/render_with_dialogs';

describe('status dialogs', () => {
  test('showErrorDialog returns at once and the dialog stays until "Хаах"', async () => {
    const { context } = renderWithDialogs();
    let result: unknown = 'not yet';
    act(() => {
      result = MyDialog.showErrorDialog(context, 'Сүлжээний алдаа');
    });
    expect(result).toBeUndefined();
    expect(await screen.findByText('Амжилтгүй')).toBeTruthy();
    expect(screen.getByText('Сүлжээний алдаа')).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    fireEvent.press(screen.getByRole('button', { name: closeText }));
    await waitFor(() => expect(screen.queryByText('Сүлжээний алдаа')).toBeNull());
  });

  test('a success dialog closes on a barrier tap', async () => {
    const { context } = renderWithDialogs();
    act(() => MyDialog.showSuccessDialog(context, 'Хадгаллаа'));
    expect(await screen.findByText('Амжилттай')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Хадгаллаа')).toBeNull());
  });
});

describe('showAlertDialog', () => {
  const message = 'Та хүргэлтийг устгахдаа итгэлтэй байна уу?';
  const title = 'Хүргэлт устгах';

  test.each([
    ['confirming', true, (confirm: string) => screen.getByRole('button', { name: confirm })],
    ['declining', false, () => screen.getByRole('button', { name: declineText })],
    [
      'tapping outside',
      undefined,
      () => screen.getByTestId('dialog-barrier', { includeHiddenElements: true }),
    ],
  ])('%s resolves with %p', async (_, expected, target) => {
    const { context } = renderWithDialogs();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = MyDialog.showAlertDialog(context, message, title, { confirmText: 'Тийм, устгах' });
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Confirming closes after a promise turn: let it settle inside act.
    await act(async () => fireEvent.press(target('Тийм, устгах')));
    await expect(answer).resolves.toBe(expected);
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  test('labels the confirm button "OK" and closes right after onConfirm, not waiting for its work', async () => {
    const { context } = renderWithDialogs();
    const work = new Promise<void>(() => undefined);
    const onConfirm = jest.fn(() => work);
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = MyDialog.showAlertDialog(context, message, title, { onConfirm });
    });
    const ok = await screen.findByRole('button', { name: 'OK' });
    await act(async () => fireEvent.press(ok));
    await expect(answer).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a second tap before the dialog has gone neither confirms again nor declines', async () => {
    const { context } = renderWithDialogs();
    const onConfirm = jest.fn();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = MyDialog.showAlertDialog(context, message, title, { onConfirm });
    });
    const ok = await screen.findByRole('button', { name: 'OK' });
    const no = screen.getByRole('button', { name: declineText });
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
      fireEvent.press(no);
    });
    await expect(answer).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showMyDialog', () => {
  function Picker() {
    const close = useDialogClose<string>();
    return (
      <Text accessibilityRole="button" onPress={() => close('сонгосон')}>
        Сонгох
      </Text>
    );
  }

  test('resolves with the value the dialog closes with', async () => {
    const { context } = renderWithDialogs();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showMyDialog<string>(context, <Picker />);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Сонгох' }));
    await expect(answer).resolves.toBe('сонгосон');
  });
});
