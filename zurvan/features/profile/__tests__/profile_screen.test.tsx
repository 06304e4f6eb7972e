import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClientProvider } from '@zurvan/query';

import { NO_AUTH_MESSAGE } from '@/common/widgets/common_no_auth_screen';
import { makeDriverUser, makeMerchantUser } from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { renderApp } from '@/testing/render_app';
import { authProvider } from '@/core/providers/auth_provider';

const savedCredentials = { email: 'bat@example.mn', password: 'secret-1' };

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startLoopbackBackend();
});
afterEach(() => backend.close());

describe('profile', () => {
  test("a driver's profile has four rows, the fourth the car", async () => {
    renderApp({
      initialRoute: '/profile',
      signedInAs: makeDriverUser({ first_name: ' Бат ', last_name: '' }),
    });
    expect(await screen.findByText('Бат')).toBeOnTheScreen();
    for (const label of ['Нэр', 'И-мэйл', 'Утасны дугаар', 'Машин'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Портер - 1234УБА')).toBeOnTheScreen();
    expect(screen.queryByText('Дэлгүүр')).toBeNull();
    expect(screen.getByText('99001122')).toBeOnTheScreen();
  });

  test("a merchant's profile shows the shop instead of a car", async () => {
    renderApp({ initialRoute: '/profile', signedInAs: makeMerchantUser() });
    expect(await screen.findByText('Дэлгүүр')).toBeOnTheScreen();
    expect(screen.getByText('Номин дэлгүүр')).toBeOnTheScreen();
    expect(screen.queryByText('Машин')).toBeNull();
  });

  test('rows with equal texts (no e-mail, no phone) are all shown, each once', async () => {
    const consoleError = jest.spyOn(console, 'error');
    renderApp({
      initialRoute: '/profile',
      signedInAs: makeDriverUser({ email: null, phone: null }),
    });
    expect(await screen.findByText('Машин')).toBeOnTheScreen();
    for (const label of ['Нэр', 'И-мэйл', 'Утасны дугаар'])
      expect(screen.getAllByText(label)).toHaveLength(1);
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    consoleError.mockRestore();
  });

  test('without a signed-in user it shows the no-user screen', async () => {
    renderApp({ initialRoute: '/profile' });
    expect(await screen.findByText(NO_AUTH_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Профайл')).toBeOnTheScreen();
  });

  test.each([
    ['Системээс гарах', 'Тийм, гарах'],
    ['Хаяг устгах', 'Тийм, устгая'],
  ])(
    'confirming "%s" signs out to an empty sign-in form and erases the saved pair',
    async (row, confirm) => {
      const app = renderApp({
        initialRoute: '/profile',
        signedInAs: makeDriverUser(),
        savedCredentials,
        baseUrl: backend.baseUrl,
      });
      const clear = jest.spyOn(app.store.get(queryClientProvider), 'clear');
      fireEvent.press(await screen.findByRole('button', { name: row }));
      fireEvent.press(await screen.findByRole('button', { name: confirm }));

      await waitFor(() => expect(app.stack()).toEqual(['/auth/login']));
      expect(await screen.findByLabelText('И-мэйл')).toHaveDisplayValue('');
      expect(screen.getByLabelText('Нууц үг')).toHaveDisplayValue('');
      expect(app.secureStore.entries.size).toBe(0);
      expect(app.store.get(authProvider).kind).toBe('unauthenticated');
      expect(clear).toHaveBeenCalledTimes(1);
      expect(backend.requests).toEqual([]); // removing the account sends nothing either
    },
  );

  test.each(['Системээс гарах', 'Хаяг устгах'])(
    'declining "%s" with "Үгүй" changes nothing',
    async (row) => {
      const app = renderApp({
        initialRoute: '/profile',
        signedInAs: makeDriverUser(),
        savedCredentials,
      });
      fireEvent.press(await screen.findByRole('button', { name: row }));
      fireEvent.press(await screen.findByRole('button', { name: 'Үгүй' }));

      await waitFor(() => expect(screen.queryByRole('button', { name: 'Үгүй' })).toBeNull());
      expect(app.stack()).toEqual(['/profile']);
      expect(app.store.get(authProvider).kind).toBe('authenticated');
      expect(app.secureStore.entries.size).toBe(2);
    },
  );
});

describe('password change', () => {
  const OLD = 'Одоогийн нууц үг';
  const NEW = 'Шинэ нууц үг';
  const REPEAT = 'Шинэ нууц үг давтах';

  async function openForm() {
    const app = renderApp({
      initialRoute: '/profile',
      signedInAs: makeDriverUser({ user_id: 42 }),
      baseUrl: backend.baseUrl,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Нууц үг солих' }));
    await waitFor(() => expect(app.currentRoute()).toBe('/profile/update-password'));
    return app;
  }

  function fill(old: string, next: string, repeat: string) {
    fireEvent.changeText(screen.getByLabelText(OLD), old);
    fireEvent.changeText(screen.getByLabelText(NEW), next);
    fireEvent.changeText(screen.getByLabelText(REPEAT), repeat);
    fireEvent.press(screen.getAllByRole('button', { name: 'Нууц үг солих' }).at(-1)!);
  }

  test('different new passwords show the mismatch dialog and send nothing', async () => {
    const app = await openForm();
    fill('old-1', 'new-1', 'new-2');
    expect(await screen.findByText('Шинэ нууц үг хоорондоо таарахгүй байна.')).toBeOnTheScreen();
    expect(backend.requests).toEqual([]);
    expect(app.currentRoute()).toBe('/profile/update-password');
  });

  test('an empty field shows the required message and sends nothing', async () => {
    await openForm();
    fill('', 'new-1', 'new-1');
    expect(await screen.findByText('Энэ талбарыг бөглөх шаардлагатай')).toBeOnTheScreen();
    expect(backend.requests).toEqual([]);
  });

  test('a changed password returns to the profile with the success dialog', async () => {
    backend.on('PATCH', '/changePassword', { status: 200, body: { message: 'ok' } });
    const app = await openForm();
    fill('old-1', 'new-1', 'new-1');
    expect(await screen.findByText('Нууц үг амжилттай солигдлоо')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['/profile']);
    expect(backend.requests.map((request) => [request.method, request.path, request.body])).toEqual(
      [['PATCH', '/changePassword', { oldPassword: 'old-1', newPassword: 'new-1', user_id: 42 }]],
    );
    expect(backend.requests[0].headers.authorization).toBe('test-token');
  });

  test('a refused change shows the back end text and keeps the form', async () => {
    backend.on('PATCH', '/changePassword', {
      status: 400,
      body: { error: 'Хуучин нууц үг буруу' },
    });
    const app = await openForm();
    fill('bad', 'new-1', 'new-1');
    const dialog = await screen.findByText('Хуучин нууц үг буруу');
    expect(dialog).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('/profile/update-password');
    expect(screen.getByLabelText(OLD)).toHaveDisplayValue('bad');
  });
});

describe('notifications', () => {
  test('always shows the empty message and sends nothing', async () => {
    renderApp({ initialRoute: '/notifications', baseUrl: backend.baseUrl });
    const title = await screen.findByText('Мэдэгдлүүд');
    expect(title).toBeOnTheScreen();
    expect(screen.getByText('Өгөгдөл байхгүй')).toBeOnTheScreen();
    expect(backend.requests).toEqual([]);
  });
});
