import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { MyNumpad, MyTabSelector, backspaceKeyLabel, clearKeyLabel } from '@zurvan/ui';

describe('MyNumpad', () => {
  function renderPad(value: number) {
    const onChanged = jest.fn();
    render(<MyNumpad value={value} max={10000} onChanged={onChanged} />);
    return onChanged;
  }

  test.each([
    [1000, '0', [10000]],
    [1000, '1', []],
    [10000, '0', []],
    [0, '0', [0]],
    [0, '7', [7]],
    [34, '5', [345]],
  ])('value %d, digit "%s" reports %p', (value, digit, reports) => {
    const onChanged = renderPad(value);
    fireEvent.press(screen.getByRole('button', { name: digit }));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  test.each([
    [7, [0]],
    [0, []],
    [345, [34]],
  ])('backspace on %d reports %p', (value, reports) => {
    const onChanged = renderPad(value);
    fireEvent.press(screen.getByRole('button', { name: backspaceKeyLabel }));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  test('a long press on backspace with 345 reports 0; the clear key reports 0', () => {
    const onChanged = renderPad(345);
    fireEvent(screen.getByRole('button', { name: backspaceKeyLabel }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: clearKeyLabel }));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([0, 0]);
  });

  test('a digit tap gives a medium and then a light impact', () => {
    const impact = jest.mocked(Haptics.impactAsync);
    impact.mockClear();
    renderPad(1);
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(impact.mock.calls.map(([style]) => style)).toEqual([
      Haptics.ImpactFeedbackStyle.Medium,
      Haptics.ImpactFeedbackStyle.Light,
    ]);
  });
});

describe('MyTabSelector', () => {
  const options = [
    { key: 'delivery', label: 'Хүргэлт', value: 'delivery' },
    { key: 'order', label: 'Захиалга', value: 'order' },
  ];

  test.each([
    ['order', ['Захиалга']],
    ['none', []],
  ])('value "%s" selects %p', (value, selected) => {
    render(<MyTabSelector options={options} value={value} onChanged={() => {}} />);
    expect(
      screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel),
    ).toEqual(selected);
  });

  test('a tap reports the value and index, also for the selected segment', () => {
    const onChanged = jest.fn();
    render(<MyTabSelector options={options} value="delivery" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Захиалга' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Хүргэлт' }));
    expect(onChanged.mock.calls).toEqual([
      ['order', 1],
      ['delivery', 0],
    ]);
  });
});
