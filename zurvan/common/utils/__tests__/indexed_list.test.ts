import {
  buildIndex,
  filterIndex,
  indexer,
  memoFilter,
  type IndexedListRules,
} from '../indexed_list';
import { orderedStatuses } from '@/common/providers/status_options';

type Row = { id: number; status: string; shop: string; address?: string; at: Date };

const rules: IndexedListRules<Row> = {
  compare: (a, b) => a.at.getTime() - b.at.getTime(),
  searchTexts: (row) => [row.shop, row.address],
  getDate: (row) => row.at,
  getStatus: (row) => row.status,
};

const rows: Row[] = [
  {
    id: 1,
    status: 'ready',
    shop: 'Номин Дэлгүүр',
    address: 'Хан-Уул 3-р хороо',
    at: new Date(2024, 5, 1, 10),
  },
  { id: 2, status: 'done', shop: 'Emart', at: new Date(2024, 4, 31, 9) },
  { id: 3, status: 'ready', shop: 'Гоо сайхан', address: 'Баянзүрх', at: new Date(2024, 5, 1, 8) },
  { id: 4, status: 'ready', shop: 'Sky', address: 'НОМИН плаза', at: new Date(2024, 5, 1, 8) },
];

describe('filterIndex', () => {
  const index = buildIndex(rows, rules);

  test.each([
    ['no filter keeps everything, oldest first (ties keep server order)', null, '', [2, 3, 4, 1]],
    ['status only', 'ready', '', [3, 4, 1]],
    ['shop name in another letter case', null, 'номин д', [1]],
    ['address in another letter case', null, 'номин', [4, 1]],
    ['an absent address never matches', null, 'undefined', []],
    ['the text is not trimmed', null, ' emart', []],
    ['status and text together', 'done', 'emart', [2]],
    ['Latin case folding', null, 'EMART', [2]],
  ])('%s', (_name, status, search, ids) => {
    expect(filterIndex(index, status, search).items.map((row) => row.id)).toEqual(ids);
  });

  test.each([
    ['a Latin query finds the Cyrillic address', 'Khan-Uul', [1]],
    ['... and the shop name, typed the passport way', 'nomin delguur', [1]],
    ['... and a district typed without kh', 'Bayanzurh', [3]],
    ['Latin text still matches Latin text', 'sky', [4]],
    ['Cyrillic queries stay a plain substring test', 'хан уул', []],
    ['a digits-only query is never folded (no doubles collapsed)', '33', []],
  ])('with Latin-aware rules: %s', (_name, search, ids) => {
    const latinIndex = buildIndex(rows, { ...rules, isLatinAware: true });
    expect(filterIndex(latinIndex, null, search).items.map((row) => row.id)).toEqual(ids);
  });

  test('without Latin-aware rules a Latin query is a plain substring test', () => {
    expect(filterIndex(index, null, 'Khan-Uul').items).toEqual([]);
  });

  test('groups by calendar day in order of first item', () => {
    const { groups } = filterIndex(index, null, '');
    expect(groups.map((group) => [group.date.getTime(), group.items.map((row) => row.id)])).toEqual(
      [
        [new Date(2024, 4, 31).getTime(), [2]],
        [new Date(2024, 5, 1).getTime(), [3, 4, 1]],
      ],
    );
  });

  test('the days of a filtered list are read when its groups are first drawn, once', () => {
    const getDate = jest.fn((row: Row) => row.at);
    const filtered = filterIndex(buildIndex(rows, { ...rules, getDate }), 'ready', '');
    expect(filtered.items.map((row) => row.id)).toEqual([3, 4, 1]);
    expect(getDate).not.toHaveBeenCalled();
    expect(filtered.groups.map((group) => group.items.map((row) => row.id))).toEqual([[3, 4, 1]]);
    expect(filtered.groups).toBe(filtered.groups);
    expect(getDate).toHaveBeenCalledTimes(3);
  });

  test('23:30 and 00:10 of the next day fall into two groups', () => {
    const late = [
      { ...rows[0], id: 7, at: new Date(2024, 5, 1, 23, 30) },
      { ...rows[0], id: 8, at: new Date(2024, 5, 2, 0, 10) },
    ];
    expect(filterIndex(buildIndex(late, rules), null, '').groups).toHaveLength(2);
  });
});

describe('memoisation', () => {
  test('one index per list instance', () => {
    const indexOf = indexer(rules);
    expect(indexOf(rows)).toBe(indexOf(rows));
    expect(indexOf([...rows])).not.toBe(indexOf(rows));
  });

  test('the same inputs give the same result object', () => {
    const filter = memoFilter(rules);
    const first = filter(rows, 'ready', 'н');
    expect(filter(rows, 'ready', 'н')).toBe(first);
    expect(filter(rows, 'ready', 'но')).not.toBe(first);
  });

  test('the search keys are made once: when the search field takes focus, else at the first search', () => {
    const searchTexts = jest.fn(rules.searchTexts);
    const filter = memoFilter({ ...rules, searchTexts });
    filter(rows, null, '');
    expect(searchTexts).not.toHaveBeenCalled();

    filter.prepareSearch(rows);
    expect(searchTexts).toHaveBeenCalledTimes(rows.length);
    filter.prepareSearch(rows);
    expect(filter(rows, null, 'номин').items.map((row) => row.id)).toEqual([4, 1]);
    expect(searchTexts).toHaveBeenCalledTimes(rows.length);

    // Another loaded list (a refresh) gets its own keys, at its first search when nobody focused.
    const refreshed = [...rows];
    expect(filter(refreshed, null, 'emart').items.map((row) => row.id)).toEqual([2]);
    expect(searchTexts).toHaveBeenCalledTimes(2 * rows.length);
  });
});

describe('orderedStatuses', () => {
  const ready = { name: 'ready', sortWeight: 1 };
  const done = { name: 'done', sortWeight: 2 };
  const created = { name: 'created', sortWeight: 10 };
  const picked = { name: 'picked', sortWeight: 10 };

  test.each([
    [
      'adds the missing ready status and orders by weight',
      [done, created, done],
      ['ready', 'done', 'created'],
    ],
    [
      'equal weights keep their order of appearance',
      [picked, created, ready],
      ['ready', 'picked', 'created'],
    ],
    ['an empty list still offers the ready status', [], ['ready']],
  ])('%s', (_name, statuses, names) => {
    expect(orderedStatuses(statuses, ready).map((status) => status.name)).toEqual(names);
  });
});
