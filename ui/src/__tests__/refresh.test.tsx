import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { MyErrorNotice, MyScreen, retryLabel } from '@zurvan/ui';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('the page refresh', () => {
  test('a pull and a retry while one refresh runs start nothing more; the spinner shows until it settles', async () => {
    const pending = deferred();
    const onRefresh = jest.fn(() => pending.promise);
    render(
      <MyScreen title="Жагсаалт" onRefresh={onRefresh}>
        <MyErrorNotice message="Сервертэй холбогдож чадсангүй." />
      </MyScreen>,
    );
    expect(await screen.findByText('Алдаа: Сервертэй холбогдож чадсангүй.')).toBeTruthy();
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    await act(async () => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: retryLabel }));
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    expect(control().props.refreshing).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: retryLabel }));
    });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a failed refresh ends the spinner too; without a page the notice has no retry unless given one', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('x')));
    render(
      <MyScreen title="Жагсаалт" onRefresh={onRefresh}>
        <Text>Агуулга</Text>
      </MyScreen>,
    );
    await screen.findByText('Агуулга');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    screen.unmount();
    const onRetry = jest.fn();
    render(<MyErrorNotice message="Алдаа гарлаа" />);
    expect(screen.queryByRole('button', { name: retryLabel })).toBeNull();
    screen.unmount();
    render(<MyErrorNotice message="Алдаа гарлаа" prefix="" onRetry={onRetry} />);
    expect(await screen.findByText('Алдаа гарлаа')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: retryLabel }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
