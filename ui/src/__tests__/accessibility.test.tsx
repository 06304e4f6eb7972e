import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  MyCardButton,
  MyCheckbox,
  MyDialog,
  MyForm,
  MyFormField,
  MyFormTextField,
  MyIconButton,
  MyRadio,
  MyRadioGroup,
  MySelectField,
  MySwitchField,
  MyTabSelector,
  showSelectBottomSheet,
} from '@zurvan/ui';

import { renderWithDialogs } from '../../testing/render_with_dialogs';

describe('controls carry their state for screen readers', () => {
  test.each([
    ['a ticked check box', () => <MyCheckbox value accessibilityLabel="Хагарна" />, 'checkbox'],
    [
      'a switch row (the drawn switch inside is hidden, so there is one switch)',
      () => <MySwitchField value title="Оператор" onChanged={() => {}} />,
      'switch',
    ],
    [
      'the chosen radio of a group',
      () => (
        <MyRadioGroup
          options={[
            { key: 'a', label: 'Бусад', value: 'a' },
            { key: 'b', label: 'Утас унтраалттай', value: 'b' },
          ]}
          value="b"
          onChanged={() => {}}
          itemBuilder={(value, _index, isSelected) => <MyRadio isSelected={isSelected} />}
        />
      ),
      'radio',
    ],
  ] as const)('%s', (_, build, role) => {
    render(build());
    expect(screen.getAllByRole(role, { checked: true })).toHaveLength(1);
    expect(screen.getAllByRole(role)).toHaveLength(role === 'radio' ? 2 : 1);
  });

  test('the selected tab', () => {
    const options = [
      { key: 'delivery', label: 'Хүргэлт', value: 'delivery' },
      { key: 'order', label: 'Захиалга', value: 'order' },
    ];
    render(<MyTabSelector options={options} value="order" onChanged={() => {}} />);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Захиалга');
  });

  test('a sheet option tells whether it is the chosen one', async () => {
    const { context } = renderWithDialogs();
    const options = [
      { key: '1', label: 'Үүссэн', value: 1 },
      { key: '3', label: 'Хүргэхэд бэлэн', value: 3 },
    ];
    act(() => {
      void showSelectBottomSheet(context, {
        options,
        selected: options[1],
        title: 'Төлөв',
        itemBuilder: (option) => <Text>{option.label}</Text>,
        onSelect: () => {},
      });
    });
    expect(
      await screen.findByRole('radio', { name: 'Хүргэхэд бэлэн', checked: true }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Үүссэн', checked: false })).toBeTruthy();
  });
});

describe('names', () => {
  function WarehouseField() {
    const [value, setValue] = useState<string | null>(null);
    return (
      <MyFormField
        label="Агуулах"
        child={
          <MySelectField
            title="Агуулах сонгох"
            hint="Агуулах сонгоно уу"
            options={[{ key: '1', label: 'Төв агуулах', value: 'Төв агуулах' }]}
            value={value}
            text={value}
            onChanged={setValue}
          />
        }
      />
    );
  }

  test('a select says its field and what it shows: the hint, then the choice', async () => {
    renderWithDialogs(<WarehouseField />);
    fireEvent.press(await screen.findByRole('button', { name: 'Агуулах: Агуулах сонгоно уу' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Төв агуулах' }));
    expect(await screen.findByRole('button', { name: 'Агуулах: Төв агуулах' })).toBeTruthy();
  });

  test('an input is named by its field label, keeps its hint and fills in as an e-mail', async () => {
    render(
      <MyForm
        submitText="Нэвтрэх"
        onSubmit={() => undefined}
        fieldsBuilder={() => [
          <MyFormField
            key="email"
            label="И-мэйл"
            child={<MyFormTextField name="email" hint="И-мэйл хаяг" keyboardType="email-address" />}
          />,
        ]}
      />,
    );
    const input = await screen.findByLabelText('И-мэйл');
    expect(input.props.placeholder).toBe('И-мэйл хаяг');
    expect(input.props.autoComplete).toBe('email');
  });

  test('a dialog is named by its title; its barrier and icon are left out', async () => {
    const { context } = renderWithDialogs();
    act(() => MyDialog.showErrorDialog(context, 'Сүлжээний алдаа'));
    expect(await screen.findByLabelText('Амжилтгүй')).toBeTruthy();
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('icon:packages/ui/assets/icons/x.svg')).toBeNull();
  });

  test('an icon tile that does not act is decoration unless it is given a name', () => {
    render(
      <>
        <MyIconButton icon="assets/icons/cold.svg" size={40} color="#000000" />
        <MyIconButton
          icon="assets/icons/fragile.svg"
          size={40}
          color="#000000"
          accessibilityLabel="Хагарна"
        />
      </>,
    );
    expect(screen.getAllByRole('img').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Хагарна',
    ]);
  });
});

test('a card button and its inner control stand side by side; each does its own thing', () => {
  const onOpen = jest.fn();
  const onCall = jest.fn();
  render(
    <MyCardButton onTap={onOpen} accessibilityLabel="Хүргэлт ZV000001, Бат, Хан-Уул">
      <Text>Бат</Text>
      <MyIconButton
        icon="assets/icons/phone.svg"
        size={40}
        color="#000000"
        accessibilityLabel="Залгах"
        onTap={onCall}
      />
    </MyCardButton>,
  );
  const card = screen.getByRole('button', { name: 'Хүргэлт ZV000001, Бат, Хан-Уул' });
  expect(within(card).queryByRole('button', { name: 'Залгах' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Залгах' }));
  expect([onOpen.mock.calls.length, onCall.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(card);
  fireEvent.press(screen.getByText('Бат'));
  expect(onOpen).toHaveBeenCalledTimes(2);
});
