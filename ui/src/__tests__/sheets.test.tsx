import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { MySelectField, showSelectBottomSheet, type SelectOption } from '@zurvan/ui';

import { renderWithDialogs } from '../../testing/render_with_dialogs';

const options: readonly SelectOption<number>[] = [
  { key: '1', label: 'Үүссэн', value: 1 },
  { key: '3', label: 'Хүргэхэд бэлэн', value: 3 },
];

function selectedRows() {
  return screen.queryAllByRole('radio', { checked: true });
}

describe('selection sheet', () => {
  test.each([
    [
      'matches the selected option by key',
      { key: '3', label: 'other label', value: 99 },
      ['Хүргэхэд бэлэн'],
    ],
    ['highlights nothing when no key matches', { key: '7', label: 'Үүссэн', value: 1 }, []],
  ])('%s', async (_, selected, expected) => {
    const { context } = renderWithDialogs();
    act(() => {
      void showSelectBottomSheet(context, {
        options,
        selected,
        title: 'Хүргэлтийн төлвөөр шүүх',
        itemBuilder: (option) => <Text>{option.label}</Text>,
        onSelect: () => {},
      });
    });
    expect(await screen.findByText('Хүргэлтийн төлвөөр шүүх:')).toBeTruthy();
    expect(selectedRows().map((row) => row.props.accessibilityLabel)).toEqual(expected);
  });

  test('a choice reports the option and index, then closes; dismissal calls nothing', async () => {
    const { context } = renderWithDialogs();
    const onSelect = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showSelectBottomSheet(context, {
        options,
        title: 'Төлөв',
        itemBuilder: (o) => <Text>{o.label}</Text>,
        onSelect,
      });
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Хүргэхэд бэлэн' }));
    await closed;
    expect(onSelect).toHaveBeenCalledWith(options[1], 1);
    await waitFor(() => expect(screen.queryByText('Төлөв:')).toBeNull());

    act(() => {
      void showSelectBottomSheet(context, {
        options,
        title: 'Төлөв',
        itemBuilder: (o) => <Text>{o.label}</Text>,
        onSelect,
      });
    });
    fireEvent.press(await screen.findByTestId('sheet-barrier', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Төлөв:')).toBeNull());
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test("a long option list is the sheet's scroller and mounts the rows near the viewport only", async () => {
    const many = Array.from({ length: 500 }, (_unused, n) => ({
      key: String(n),
      label: `Салбар ${n}`,
      value: n,
    }));
    const { context } = renderWithDialogs();
    act(() => {
      void showSelectBottomSheet(context, {
        options: many,
        selected: many[0],
        title: 'Салбар',
        itemBuilder: (o) => <Text>{o.label}</Text>,
        onSelect: () => {},
      });
    });
    expect(await screen.findByRole('radio', { name: 'Салбар 0', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio').length).toBeLessThan(50);

    // The options are the rows of the sheet's one scroller (the list's own), not laid out inside another.
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });
});

describe('MySelectField', () => {
  function StatusField({ initial }: { initial: number | null }) {
    const [value, setValue] = useState<number | null>(initial);
    const text = options.find((option) => option.value === value)?.label;
    return (
      <MySelectField
        title="Төлөв"
        hint="Төлөв сонгох"
        options={options}
        value={value}
        text={text}
        onChanged={setValue}
      />
    );
  }

  test('a value matching no option opens the sheet with nothing marked; a choice shows its label', async () => {
    renderWithDialogs(<StatusField initial={42} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Төлөв: Төлөв сонгох' }));
    expect(await screen.findByText('Төлөв:')).toBeTruthy();
    expect(selectedRows()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Үүссэн' }));
    await waitFor(() => expect(screen.queryByText('Төлөв:')).toBeNull());
    expect(screen.getByRole('button', { name: 'Төлөв: Үүссэн' })).toBeTruthy();
  });

  test('the current value is marked when the sheet opens', async () => {
    renderWithDialogs(<StatusField initial={3} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Төлөв: Хүргэхэд бэлэн' }));
    await screen.findByText('Төлөв:');
    expect(selectedRows().map((row) => row.props.accessibilityLabel)).toEqual(['Хүргэхэд бэлэн']);
  });
});
