import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import {
  MyCollapsibleListView,
  MyDateGroupListViewer,
  MyGroupListViewer,
  MyListViewer,
  collapseLabel,
  expandLabel,
  groupByDate,
} from '@zurvan/ui';

import { virtualListWindow } from '../list/my_virtual_rows';
import { driveVirtualList } from '../../../testing/virtual_list';

type Item = { readonly id: string; readonly at: Date };
const item = (id: string, at: Date): Item => ({ id, at });

describe('groupByDate', () => {
  test('groups in order of first appearance, items in input order', () => {
    const today = (h: number) => new Date(2026, 5, 15, h, 0);
    const yesterday = (h: number) => new Date(2026, 5, 14, h, 0);
    const items = [item('a', today(10)), item('b', yesterday(9)), item('c', today(8))];
    const groups = groupByDate(items, (i) => i.at);
    expect(groups.map((g) => [g.date.getTime(), g.items.map((i) => i.id)])).toEqual([
      [new Date(2026, 5, 15).getTime(), ['a', 'c']],
      [new Date(2026, 5, 14).getTime(), ['b']],
    ]);
  });

  test('23:30 and 00:10 the next day fall into two groups', () => {
    const groups = groupByDate(
      [item('late', new Date(2026, 0, 31, 23, 30)), item('early', new Date(2026, 1, 1, 0, 10))],
      (i) => i.at,
    );
    expect(groups.map((g) => g.items.map((i) => i.id))).toEqual([['late'], ['early']]);
    expect(groups[1].date).toEqual(new Date(2026, 1, 1));
  });

  test('an instant parsed from UTC text is grouped by its local day', () => {
    // 17:30 UTC is 01:30 the next morning in Ulaanbaatar.
    const groups = groupByDate([item('x', new Date('2026-03-01T17:30:00Z'))], (i) => i.at);
    expect(groups[0].date).toEqual(new Date(2026, 2, 2));
  });

  test('no items give no groups', () => {
    expect(groupByDate([], () => new Date())).toEqual([]);
  });
});

describe('MyListViewer', () => {
  test.each([
    [['a'], 0],
    [['a', 'b', 'c'], 2],
  ])('%p shows %d separators', async (items, separators) => {
    render(
      <MyListViewer
        items={items}
        itemBuilder={(i) => <Text>{i}</Text>}
        separatorBuilder={() => <Text>---</Text>}
        emptyView={<Text>хоосон</Text>}
      />,
    );
    expect(await screen.findByText('a')).toBeTruthy();
    expect(screen.queryAllByText('---')).toHaveLength(separators);
  });

  test('an empty list shows only the empty view', async () => {
    render(
      <MyListViewer
        items={[]}
        itemBuilder={() => <Text>row</Text>}
        emptyView={<Text>хоосон</Text>}
      />,
    );
    expect(await screen.findByText('хоосон')).toBeTruthy();
  });
});

describe('MyDateGroupListViewer', () => {
  test('titles each day with its count and index', async () => {
    const items = [
      item('a', new Date(2026, 5, 15, 10)),
      item('b', new Date(2026, 5, 14, 9)),
      item('c', new Date(2026, 5, 15, 8)),
    ];
    render(
      <MyDateGroupListViewer
        items={items}
        getDate={(i) => i.at}
        itemBuilder={(i) => <Text>{i.id}</Text>}
        titleBuilder={(date, count, index) => <Text>{`${date.getDate()}:${count}:${index}`}</Text>}
        emptyView={<Text>хоосон</Text>}
      />,
    );
    expect(await screen.findByText('15:2:0')).toBeTruthy();
    expect(screen.getByText('14:1:1')).toBeTruthy();
  });

  test('no items show the empty view and build no title', async () => {
    const titleBuilder = jest.fn(() => <Text>title</Text>);
    render(
      <MyDateGroupListViewer
        items={[]}
        getDate={() => new Date()}
        itemBuilder={() => null}
        titleBuilder={titleBuilder}
        emptyView={<Text>хоосон</Text>}
      />,
    );
    expect(await screen.findByText('хоосон')).toBeTruthy();
    expect(titleBuilder).not.toHaveBeenCalled();
  });
});

describe('MyCollapsibleListView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function renderList() {
    render(
      <MyCollapsibleListView
        items={['a', 'b']}
        itemBuilder={(i) => <Text>{i}</Text>}
        emptyView={<Text>хоосон</Text>}
        collapsedHeight={40}
      />,
    );
  }

  function measure(height: number) {
    fireEvent(
      screen.getByTestId('collapsible-measure', { includeHiddenElements: true }),
      'layout',
      { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } },
    );
    act(() => jest.advanceTimersByTime(400));
  }

  test('builds its rows once', () => {
    const itemBuilder = jest.fn((i: string) => <Text>{i}</Text>);
    const items = Array.from({ length: 50 }, (_, index) => `p${index}`);
    render(<MyCollapsibleListView items={items} itemBuilder={itemBuilder} emptyView={null} />);
    expect(itemBuilder).toHaveBeenCalledTimes(50);
  });

  test('starts at the collapsed height before it is measured, even for short content', () => {
    renderList();
    expect(screen.getByTestId('collapsible-box')).toHaveStyle({ height: 40 });
    expect(screen.queryByRole('button', { name: expandLabel })).toBeNull();
  });

  test('30 pixels of content: no toggle, 30 tall', () => {
    renderList();
    measure(30);
    expect(screen.queryByRole('button', { name: expandLabel })).toBeNull();
    expect(screen.getByTestId('collapsible-box')).toHaveStyle({ height: 30 });
  });

  test.each([
    ['short', false, null, false],
    ['tall', true, 40, true],
  ])(
    'known %s without measuring: box height %p, toggle %p',
    (_what, isTallerThanCollapsed, height, hasToggle) => {
      render(
        <MyCollapsibleListView
          items={['a', 'b']}
          itemBuilder={(i) => <Text>{i}</Text>}
          emptyView={null}
          isTallerThanCollapsed={isTallerThanCollapsed}
        />,
      );
      const box = screen.getByTestId('collapsible-box');
      expect(StyleSheet.flatten(box.props.style).height ?? null).toBe(height);
      expect(
        screen.getByTestId('collapsible-measure', { includeHiddenElements: true }).props.onLayout,
      ).toBeUndefined();
      expect(screen.queryByRole('button', { name: expandLabel }) !== null).toBe(hasToggle);
    },
  );

  test('known tall: measured when first expanded, then opens to its full height', () => {
    render(
      <MyCollapsibleListView
        items={['a', 'b']}
        itemBuilder={(i) => <Text>{i}</Text>}
        emptyView={null}
        isTallerThanCollapsed
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: expandLabel }));
    measure(120);
    expect(screen.getByTestId('collapsible-box')).toHaveStyle({ height: 120 });
  });

  test('200 pixels of content: 40 tall with a toggle, 200 after a tap, 40 again after another', () => {
    renderList();
    measure(200);
    expect(screen.getByTestId('collapsible-box')).toHaveStyle({ height: 40 });
    fireEvent.press(screen.getByRole('button', { name: expandLabel }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('collapsible-box')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByRole('button', { name: collapseLabel }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('collapsible-box')).toHaveStyle({ height: 40 });
  });
});

describe('scrolling lists mount only the rows near the viewport', () => {
  const ids = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => `row-${from + index}`);

  // Rows report themselves: text queries over a thousand rows are slow.
  const drawn = new Set<string>();
  const mounts = jest.fn();
  const builds = jest.fn();
  beforeEach(() => {
    drawn.clear();
    mounts.mockClear();
    builds.mockClear();
  });
  function Row({ id }: { readonly id: string }) {
    builds(id);
    useEffect(() => {
      mounts(id);
      drawn.add(id);
      return () => {
        drawn.delete(id);
      };
    }, [id]);
    return <Text>{id}</Text>;
  }
  const row = (id: string) => <Row id={id} />;
  const keyOf = (id: string) => id;
  const separator = (id: string) => <Text>{`after ${id}`}</Text>;

  function list(items: readonly string[]) {
    return (
      <MyListViewer
        items={items}
        keyOf={keyOf}
        itemBuilder={row}
        separatorBuilder={separator}
        emptyView={<Text>хоосон</Text>}
        scroll={{}}
      />
    );
  }

  test('10,000 items: a screenful at first, the end reachable by scrolling, the start let go', async () => {
    const view = render(list(ids(10_000)));
    const scrolled = driveVirtualList(view, 10_000);
    await scrolled.layout();
    expect(drawn.size).toBeGreaterThanOrEqual(6);
    expect(drawn.size).toBeLessThanOrEqual(virtualListWindow.initialNumToRender * 3);
    expect(drawn.has('row-0')).toBe(true);

    await scrolled.scrollToRow(5_000);
    expect(drawn.has('row-5000')).toBe(true);
    expect(drawn.has('row-20')).toBe(false);
    await scrolled.scrollToRow(9_995);
    expect(drawn.has('row-9999')).toBe(true);
    expect(drawn.size).toBeLessThan(60);
    // Rows and their gaps come in list order, the last without a gap.
    const shown = screen.getAllByText(/^row-99\d\d$/).map((node) => node.props.children);
    expect(shown).toEqual([...shown].sort());
    expect(screen.getByText('after row-9998')).toBeTruthy();
    expect(screen.queryByText('after row-9999')).toBeNull();
  });

  test('a search that drops a row keeps the other rows mounted and unbuilt', async () => {
    const items = ids(5);
    const view = render(list(items));
    expect(mounts).toHaveBeenCalledTimes(5);
    builds.mockClear();
    view.rerender(list(items.filter((id) => id !== 'row-2')));
    expect(drawn.has('row-2')).toBe(false);
    expect(mounts).toHaveBeenCalledTimes(5);
    // The rows after it moved up a place and are built again (the builder gets the index); not those before.
    expect(builds.mock.calls.map(([id]) => id).sort()).toEqual(['row-3', 'row-4']);
  });

  test('another filter starts the list again with one screen of rows; the same filter keeps them', async () => {
    const filtered = (items: readonly string[], resetKey: string) => (
      <MyListViewer
        items={items}
        keyOf={keyOf}
        itemBuilder={row}
        emptyView={null}
        scroll={{ resetKey, estimatedRowHeight: 300 }}
      />
    );
    const view = render(filtered(ids(1_000), 'a'));
    await driveVirtualList(view, 1_000).layout();
    const screenful = Math.ceil(Dimensions.get('window').height / 300) + 1;
    expect(drawn.size).toBeGreaterThan(screenful);
    mounts.mockClear();
    view.rerender(filtered(ids(1_000, 1), 'b'));
    // Only the first window mounts at once, not a new row for every one mounted before.
    expect(mounts).toHaveBeenCalledTimes(screenful);
    expect(drawn.has('row-1')).toBe(true);
    mounts.mockClear();
    view.rerender(filtered(ids(1_000, 1), 'b'));
    expect(mounts).not.toHaveBeenCalled();
  });

  test('a date-grouped list mounts titles like rows: a day far down is not built', async () => {
    // 1,000 items, 10 a day over 100 days.
    const items = Array.from({ length: 1_000 }, (_, index) =>
      item(`row-${index}`, new Date(2026, 0, 1 + Math.floor(index / 10), 12)),
    );
    const titleBuilder = jest.fn((date: Date, count: number, index: number) => (
      <Text>{`day ${index}: ${count}`}</Text>
    ));
    const view = render(
      <MyDateGroupListViewer
        items={items}
        getDate={(i) => i.at}
        keyOf={(i) => i.id}
        itemBuilder={(i) => row(i.id)}
        titleBuilder={titleBuilder}
        emptyView={<Text>хоосон</Text>}
        scroll={{}}
      />,
    );
    const scrolled = driveVirtualList(view, 1_100);
    await scrolled.layout();
    expect(screen.getByText('day 0: 10')).toBeTruthy();
    expect(screen.queryByText('day 99: 10')).toBeNull();
    expect(drawn.size).toBeLessThan(30);
    await scrolled.scrollToRow(1_095);
    expect(screen.getByText('day 99: 10')).toBeTruthy();
    expect(drawn.has('row-999')).toBe(true);
    expect(titleBuilder.mock.calls.length).toBeLessThan(40);
  });

  test('an empty scrolling list shows its empty view under the header', () => {
    render(
      <MyListViewer
        items={[]}
        itemBuilder={row}
        emptyView={<Text>хоосон</Text>}
        scroll={{ header: <Text>шүүлтүүр</Text> }}
      />,
    );
    expect(screen.getByText('шүүлтүүр')).toBeTruthy();
    expect(screen.getByText('хоосон')).toBeTruthy();
  });

  test('without scroll a list lays out every row at once', () => {
    render(
      <MyGroupListViewer
        groups={[
          { date: new Date(2026, 0, 1), items: ids(40) },
          { date: new Date(2026, 0, 2), items: ids(5, 40) },
        ]}
        itemBuilder={row}
        titleBuilder={(date, count) => <Text>{`${date.getDate()}: ${count}`}</Text>}
        emptyView={null}
      />,
    );
    expect(screen.getByText('2: 5')).toBeTruthy();
    expect(drawn.size).toBe(45);
  });
});
