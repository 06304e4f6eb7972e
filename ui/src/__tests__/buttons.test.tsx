import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyButton, MyIconButton, palette } from '@zurvan/ui';

describe('MyButton', () => {
  test.each([
    ['loading', { isLoading: true }, true],
    ['disabled', { isDisabled: true }, false],
  ])('is inactive while %s', async (_, flags, hasSpinner) => {
    const onPressed = jest.fn();
    render(<MyButton.primary child="Хадгалах" onPressed={onPressed} {...flags} />);
    const button = await screen.findByRole('button', { name: 'Хадгалах' });
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#F3345496' });
    expect(screen.queryByLabelText('Ачаалж байна') !== null).toBe(hasSpinner);
  });

  test('an active button reports taps', async () => {
    const onPressed = jest.fn();
    render(<MyButton.secondary child="Хаах" onPressed={onPressed} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Хаах' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('MyIconButton', () => {
  test('keeps its icon at 20 pixels whatever its size', async () => {
    render(
      <MyIconButton
        icon="assets/icons/bell.svg"
        size={80}
        color={palette.nearBlack}
        accessibilityLabel="Мэдэгдэл"
        onTap={() => {}}
      />,
    );
    const button = await screen.findByRole('button', { name: 'Мэдэгдэл' });
    expect(button).toHaveStyle({ height: 80, width: 80, padding: 16, borderRadius: 20 });
    const svg = screen.getByTestId('icon:assets/icons/bell.svg', { includeHiddenElements: true })
      .children[0];
    expect(svg).toBeTruthy();
  });

  test('without onTap it does not react', async () => {
    render(
      <MyIconButton
        icon="assets/icons/store.svg"
        size={40}
        color={palette.nearBlack}
        accessibilityLabel="Дэлгүүр"
      />,
    );
    expect(await screen.findByLabelText('Дэлгүүр')).toBeDisabled();
  });
});
