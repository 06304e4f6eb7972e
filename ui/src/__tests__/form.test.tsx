import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import {
  MeFormPasswordField,
  MyForm,
  MyFormField,
  MyFormTextField,
  hidePasswordLabel,
  showPasswordLabel,
  validationMessages,
  validators,
  type FormData,
} from '@zurvan/ui';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function LoginForm({
  onSubmit,
  initialValue,
}: {
  onSubmit: (data: FormData) => unknown;
  initialValue?: FormData;
}) {
  return (
    <MyForm
      initialValue={initialValue}
      submitText="Нэвтрэх"
      onSubmit={onSubmit}
      fieldsBuilder={() => [
        <MyFormField
          key="email"
          label="И-мэйл"
          child={
            <MyFormTextField
              name="email"
              hint="И-мэйл хаяг оруулна уу"
              keyboardType="email-address"
              validators={[validators.email()]}
            />
          }
        />,
        <MyFormField
          key="password"
          label="Нууц үг"
          child={<MeFormPasswordField name="password" hint="Нууц үгээ оруулна уу" />}
        />,
      ]}
    />
  );
}

describe('MyForm submit flow', () => {
  test('a second tap while submitting is ignored', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    render(<LoginForm onSubmit={onSubmit} initialValue={{ email: 'a@b.mn', password: 'x' }} />);
    const button = await screen.findByRole('button', { name: 'Нэвтрэх' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(button).toBeDisabled();
    fireEvent.press(button);
    pending.resolve();
    await waitFor(() => expect(button).toBeEnabled());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a seeded form submits its values unchanged, extra keys included', async () => {
    const onSubmit = jest.fn();
    const seed = { email: 'driver@zurvan.mn', password: 'secret 1', role: 'driver' };
    render(<LoginForm onSubmit={onSubmit} initialValue={seed} />);
    expect(await screen.findByDisplayValue('driver@zurvan.mn')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(seed));
  });

  test('an empty e-mail fails with the e-mail message, and the password with the required one', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Нэвтрэх' }));
    expect(await screen.findByText(validationMessages.email)).toBeTruthy();
    expect(screen.getByText(validationMessages.required)).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Нэвтрэх' })).toBeEnabled());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('an error thrown by onSubmit is swallowed and the button works again', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('сүлжээ')));
    render(<LoginForm onSubmit={onSubmit} initialValue={{ email: 'a@b.mn', password: 'x' }} />);
    const button = await screen.findByRole('button', { name: 'Нэвтрэх' });
    fireEvent.press(button);
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  test('edited text reaches the data; the field re-validates on change', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} initialValue={{ password: 'p' }} />);
    fireEvent.changeText(await screen.findByLabelText('И-мэйл'), 'bad');
    expect(await screen.findByText(validationMessages.email)).toBeTruthy();
    // Validation on change settles asynchronously: let it finish inside act.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('И-мэйл'), 'good@zurvan.mn');
    });
    expect(screen.queryByText(validationMessages.email)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ email: 'good@zurvan.mn', password: 'p' }),
    );
  });
});

test('focus moves to the first failing field in order', async () => {
  // Every mocked TextInput shares one `focus` mock; its call context tells which input was focused.
  const probe = createRef<TextInput>();
  render(<TextInput ref={probe} />);
  const focus = jest.mocked(probe.current!.focus);
  focus.mockClear();
  screen.unmount();
  render(<LoginForm onSubmit={jest.fn()} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Нэвтрэх' }));
  await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
  const focused = () =>
    (focus.mock.contexts.at(-1) as { props: { 'aria-label'?: string } }).props['aria-label'];
  expect(focused()).toBe('И-мэйл');
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('И-мэйл'), 'a@b.mn');
  });
  fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
  await waitFor(() => expect(focus).toHaveBeenCalledTimes(2));
  expect(focused()).toBe('Нууц үг');
});

describe('MyFormTextField', () => {
  function PhoneForm({ onSubmit }: { onSubmit: (data: FormData) => unknown }) {
    return (
      <MyForm
        submitText="Илгээх"
        onSubmit={onSubmit}
        fieldsBuilder={() => [
          <MyFormTextField
            key="phone"
            name="customer_phone"
            hint="Холбогдох дугаар"
            keyboardType="phone-pad"
            validators={[validators.equalLength(8)]}
          />,
          <MyFormTextField key="count" name="count" hint="Тоо" keyboardType="number-pad" />,
        ]}
      />
    );
  }

  test.each(['9911223', '991122334'])(
    'a phone of %s fails the exact-length rule (two trailing blanks)',
    async (phone) => {
      const onSubmit = jest.fn();
      render(<PhoneForm onSubmit={onSubmit} />);
      fireEvent.changeText(await screen.findByLabelText('Холбогдох дугаар'), phone);
      fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
      expect(await screen.findByText('Зөв утасны дугаар оруулна уу  ')).toBeTruthy();
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['12a', 0],
    ['', 0],
    ['42', 42],
  ])('number-keyboard text "%s" contributes %d', async (text, expected) => {
    const onSubmit = jest.fn();
    render(<PhoneForm onSubmit={onSubmit} />);
    fireEvent.changeText(await screen.findByLabelText('Холбогдох дугаар'), 'abcdefgh');
    fireEvent.changeText(screen.getByLabelText('Тоо'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ customer_phone: 'abcdefgh', count: expected }),
    );
  });
});

describe('MeFormPasswordField', () => {
  test('hides the text with autocorrection off until the eye is tapped', async () => {
    render(<LoginForm onSubmit={jest.fn()} />);
    const input = await screen.findByLabelText('Нууц үг');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoComplete).toBe('current-password');
    fireEvent.press(screen.getByRole('button', { name: showPasswordLabel }));
    expect(screen.getByLabelText('Нууц үг').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: hidePasswordLabel })).toBeTruthy();
  });
});
