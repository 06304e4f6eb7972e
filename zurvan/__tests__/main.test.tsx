import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { resolveApiBaseUrl } from '@/config/api_base_url';
import { createRoot } from '@/main';
import { renderApp } from '@/testing/render_app';

describe('start-up', () => {
  test('a usable base URL starts signed out on the sign-in screen', async () => {
    const Root = createRoot(resolveApiBaseUrl('https://api.zurvan.mn/api/v1', undefined));
    render(<Root />);
    expect(await screen.findByRole('button', { name: 'Нэвтрэх' })).toBeOnTheScreen();
    expect(screen.getByLabelText('И-мэйл')).toHaveDisplayValue('');
  });

  test('an unusable base URL stops start-up with its message instead of the app', async () => {
    const Root = createRoot(resolveApiBaseUrl('http://api.zurvan.mn/api/v1', undefined));
    render(<Root />);
    expect(await screen.findByText(/EXPO_PUBLIC_API_BASE_URL/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Нэвтрэх' })).toBeNull();
  });
});

describe('keyboard on navigation', () => {
  test('going back closes the keyboard; opening a screen does not', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Нууц үг мартсан' }));
    expect(app.currentRoute()).toBe('/auth/forgot');
    expect(dismiss).not.toHaveBeenCalled();
    app.pressBack();
    expect(app.currentRoute()).toBe('/auth/login');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
