import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView, TextInput } from 'react-native';

import { authResponseJson, driverUserJson } from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { renderApp } from '@/testing/render_app';

// Runs under the iOS and Android presets: what the phone's keyboard and the page's scrolling do.
const EMAIL_FIELD = 'И-мэйл';
const PASSWORD_FIELD = 'Нууц үг';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startLoopbackBackend();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

const loginRequests = () => backend.requests.filter((request) => request.path === '/login');

/** Records which input the app moves the focus to (by its accessible name). */
function watchFocus(): string[] {
  const focused: string[] = [];
  type Focusable = { focus(): void; props: Record<string, unknown> };
  jest.spyOn(TextInput.prototype as unknown as Focusable, 'focus').mockImplementation(function (
    this: Focusable,
  ) {
    focused.push(String(this.props['aria-label']));
  });
  return focused;
}

describe(`sign-in form on ${Platform.OS}`, () => {
  test("the e-mail's return key moves on to the password, the password's signs in", async () => {
    backend.on('POST', '/login', { status: 200, body: authResponseJson(driverUserJson()) });
    const focused = watchFocus();
    const app = renderApp({ baseUrl: backend.baseUrl });
    const email = await screen.findByLabelText(EMAIL_FIELD);
    const password = screen.getByLabelText(PASSWORD_FIELD);
    expect(email).toHaveProp('returnKeyType', 'next');
    expect(password).toHaveProp('returnKeyType', 'go');

    fireEvent.changeText(email, 'bat@example.mn');
    fireEvent(email, 'submitEditing');
    expect(focused).toEqual([PASSWORD_FIELD]);
    expect(loginRequests()).toEqual([]);

    fireEvent.changeText(password, 'secret-1');
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(app.currentRoute()).toBe('/driver/home'));
    expect(loginRequests().map((request) => request.body)).toEqual([
      { email: 'bat@example.mn', password: 'secret-1' },
    ]);
    // The home's first list settles (this back end answers it with a 404).
    await screen.findAllByText('Дахин оролдох');
  });

  test('the return key on an empty form shows what is missing instead of signing in', async () => {
    const focused = watchFocus();
    renderApp({ baseUrl: backend.baseUrl });
    fireEvent(await screen.findByLabelText(PASSWORD_FIELD), 'submitEditing');
    // The first failing field takes the focus.
    await waitFor(() => expect(focused).toEqual([EMAIL_FIELD]));
    expect(loginRequests()).toEqual([]);
  });

  test('the page answers a pull even when the form fits the screen', async () => {
    renderApp({ baseUrl: backend.baseUrl });
    await screen.findByLabelText(EMAIL_FIELD);
    const [page] = screen.UNSAFE_getAllByType(ScrollView);
    // iOS bounces (and the header stretches); Android, which has no bounce, draws its overscroll effect.
    expect(page.props).toMatchObject(
      Platform.OS === 'ios' ? { alwaysBounceVertical: true } : { overScrollMode: 'always' },
    );
  });
});
