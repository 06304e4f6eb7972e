import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  MyCheckbox,
  MyRadio,
  MyRadioGroup,
  MySwitchField,
  MyTextArea,
  MyTextField,
  palette,
} from '@zurvan/ui';

import { shouldDismissSheet } from '../dialog/my_dialog_host';

describe('MyTextField', () => {
  test('without onChanged it is disabled with the light grey fill, whatever fillColor is', () => {
    render(<MyTextField value="abc" hint="Хайх" fillColor={palette.white} />);
    const input = screen.getByLabelText('Хайх');
    expect(input.props.editable).toBe(false);
    expect(screen.getByTestId('input-box')).toHaveStyle({ backgroundColor: palette.lightGrey });
  });

  test('starts with the text of its value and reports every edit', () => {
    const onChanged = jest.fn();
    render(<MyTextField value={42} hint="Тоо" onChanged={onChanged} fillColor={palette.white} />);
    const input = screen.getByLabelText('Тоо');
    expect(input.props.defaultValue).toBe('42');
    fireEvent.changeText(input, '421');
    expect(onChanged).toHaveBeenCalledWith('421');
  });

  test('MyTextArea is five lines tall and disabled without onChanged', () => {
    render(<MyTextArea hint="Тайлбар" />);
    const input = screen.getByLabelText('Тайлбар');
    expect(input.props).toMatchObject({ editable: false, numberOfLines: 5, multiline: true });
  });
});

describe('toggles', () => {
  test('a checkbox row reports the negation of its value', () => {
    const onChanged = jest.fn();
    render(
      <MyCheckbox
        value={false}
        onChanged={onChanged}
        accessibilityLabel="Хагарна"
        label="Хагарна"
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Хагарна' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  test('a checkbox without onChanged is disabled', () => {
    render(<MyCheckbox value accessibilityLabel="Хайлна" />);
    expect(screen.getByRole('checkbox', { name: 'Хайлна' })).toBeDisabled();
  });

  test('a switch row reports the negation of its value', () => {
    const onChanged = jest.fn();
    render(
      <MySwitchField value title="Мэдэгдэл" description="Шинэ хүргэлт" onChanged={onChanged} />,
    );
    fireEvent.press(screen.getAllByRole('switch', { name: 'Мэдэгдэл' })[0]);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  test('a radio group marks the option equal to its value and reports taps', () => {
    const onChanged = jest.fn();
    const options = [
      { key: '0', label: 'Утас салгасан', value: 'a' },
      { key: '1', label: 'Бусад', value: 'b' },
    ];
    render(
      <MyRadioGroup
        options={options}
        value="b"
        onChanged={onChanged}
        itemBuilder={(value, index, isSelected) => (
          <>
            <Text>{`${value}:${index}`}</Text>
            <MyRadio isSelected={isSelected} />
          </>
        )}
      />,
    );
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Утас салгасан' }));
    expect(onChanged).toHaveBeenCalledWith('a');
  });
});

test.each([
  [40, 0.1, false],
  [140, 0.1, true],
  [30, 1.2, true],
])('a sheet dragged %d px at %d px/ms dismisses: %p', (dy, vy, expected) => {
  expect(shouldDismissSheet(dy, vy)).toBe(expected);
});
