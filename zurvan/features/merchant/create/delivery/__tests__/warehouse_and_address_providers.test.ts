import { createStore } from 'jotai';

import { addressNodeJson, makeWarehouse, makeWarehouseProduct } from '@/testing/fixtures';
import { type LoopbackBackend, startLoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore } from '@/testing/render_app';
import { autoSelectFirstWarehouseProvider } from '../providers/auto_select_first_warehouse';
import {
  addressMatrixLoaderProvider,
  citiesProvider,
  districtsProvider,
  subDistrictsProvider,
} from '../providers/address_matrix_provider';
import { CreateDeliveryFormNotifier } from '../providers/create_delivery_form_provider';
import {
  currentWarehouseProductsProvider,
  filteredWarehouseProductsProvider,
  filterWarehouseProducts,
  refreshWarehouseProducts,
  warehouseProductsQuery,
  warehousesQuery,
} from '../providers/warehouse_products_provider';
import {
  clearSelectedWarehouse,
  SelectedWarehouseNotifier,
  selectedWarehouseIdProvider,
  selectedWarehouseProvider,
  WarehouseProductsSearchTermNotifier,
} from '../providers/warehouse_provider';

const products = [
  makeWarehouseProduct({ id: 1, name: 'Гар САВАН', quantity: 3 }),
  makeWarehouseProduct({ id: 2, name: 'Алчуур', quantity: 1 }),
  makeWarehouseProduct({ id: 3, name: 'Савангийн сав', quantity: 0 }),
  makeWarehouseProduct({ id: 4, name: 'савны тос', quantity: 5 }),
];

describe('product filter', () => {
  test.each<[string, string, number[]]>([
    ['no search keeps every in-stock product in order', '', [1, 2, 4]],
    ['the search matches any letter case', 'САВ', [1, 4]],
    ['a sold-out product never shows', 'Савангийн', []],
    ['no match', 'чийдэн', []],
    ['a Latin-typed name finds the Cyrillic one', 'gar savan', [1]],
    ['... typed another way', 'alchuur', [2]],
    ['... still never a sold-out product', 'savangiin', []],
    ['a Cyrillic search is not folded', 'гарсаван', []],
  ])('%s', (_, term, ids) => {
    expect(filterWarehouseProducts(products, term).map((product) => product.id)).toEqual(ids);
  });
});

describe('warehouse choice', () => {
  const first = makeWarehouse({ id: 1 });
  const second = makeWarehouse({ id: 2 });

  test.each<
    [
      string,
      ReturnType<typeof makeWarehouse> | undefined,
      ReturnType<typeof makeWarehouse>[],
      number | undefined,
    ]
  >([
    ['nothing chosen: the first of the list', undefined, [first, second], 1],
    ['an existing choice is kept', second, [first, second], 2],
    ['an empty list chooses nothing', undefined, [], undefined],
  ])('%s', (_, chosen, list, expected) => {
    const store = createStore();
    if (chosen !== undefined) new SelectedWarehouseNotifier(store).select(chosen);
    store.set(autoSelectFirstWarehouseProvider, list);
    expect(store.get(selectedWarehouseIdProvider)).toBe(expected);
  });

  test('clear forgets the choice', () => {
    const store = createStore();
    new SelectedWarehouseNotifier(store).select(first);
    clearSelectedWarehouse(store);
    expect(store.get(selectedWarehouseProvider)).toBeUndefined();
  });
});

describe('queries', () => {
  let backend: LoopbackBackend;
  beforeEach(async () => {
    backend = await startLoopbackBackend();
  });
  afterEach(() => backend.close());

  test('without a chosen warehouse the current products are an empty list and nothing is fetched', async () => {
    const { store } = createTestStore({ baseUrl: backend.baseUrl });
    expect(store.get(currentWarehouseProductsProvider)).toEqual(
      expect.objectContaining({ isLoading: false, data: [] }),
    );
    expect(backend.requests).toEqual([]);
  });

  test('the chosen warehouse products are filtered by the search text; a refresh goes to the back end', async () => {
    backend.on('GET', '/itemsByWareId?ware_id=7', {
      status: 200,
      body: {
        data: [
          { id: 1, name: 'Саван', quantity: 2, price: 2500 },
          { id: 2, name: 'Алчуур', quantity: 4 },
        ],
      },
    });
    const { store } = createTestStore({ baseUrl: backend.baseUrl });
    new SelectedWarehouseNotifier(store).select(makeWarehouse({ id: 7 }));
    new WarehouseProductsSearchTermNotifier(store).set('алч');
    const stop = store.sub(filteredWarehouseProductsProvider, () => undefined);
    for (
      let round = 0;
      round < 100 && !store.get(filteredWarehouseProductsProvider).hasData;
      round++
    )
      await new Promise((resolve) => setTimeout(resolve, 10));
    const filtered = store.get(filteredWarehouseProductsProvider).data ?? [];
    expect(filtered.map((product) => [product.id, product.price])).toEqual([[2, 0]]);
    stop();
    await refreshWarehouseProducts(store, 7);
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/itemsByWareId?ware_id=7',
      '/itemsByWareId?ware_id=7',
    ]);
  });

  test.each<[string, unknown]>([
    ['"data" is not a list', { data: { id: 1 } }],
    [
      'a warehouse lacks its name',
      { data: [{ id: 1, user_id: 3, created_at: '2024-01-01', shop_name: 'A' }] },
    ],
  ])('the warehouse list fails when %s', async (_, body) => {
    backend.on('GET', '/getWareCustomer?id=3', { status: 200, body });
    const { store } = createTestStore({ baseUrl: backend.baseUrl });
    await expect(store.get(warehousesQuery(3))).rejects.toBeTruthy();
  });

  test('a product without stock count fails the product list', async () => {
    backend.on('GET', '/itemsByWareId?ware_id=5', {
      status: 200,
      body: { data: [{ id: 1, name: 'Саван' }] },
    });
    const { store } = createTestStore({ baseUrl: backend.baseUrl });
    await expect(store.get(warehouseProductsQuery(5))).rejects.toBeTruthy();
  });
});

describe('address lists', () => {
  const tree = [
    addressNodeJson('ub', 'Улаанбаатар', [
      addressNodeJson('bzd', 'Баянзүрх', [addressNodeJson('bzd-1', '1-р хороо')]),
      addressNodeJson('sbd', 'Сүхбаатар'),
    ]),
    addressNodeJson('dr', 'Дархан-Уул'),
  ];

  async function storeWith(text: string | Error) {
    const store = createStore();
    store.set(addressMatrixLoaderProvider, {
      loadString: async () => {
        if (text instanceof Error) throw text;
        return text;
      },
    });
    store.sub(subDistrictsProvider, () => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return store;
  }

  test('the lists follow the chosen ids', async () => {
    const store = await storeWith(JSON.stringify(tree));
    const form = new CreateDeliveryFormNotifier(store);
    const labels = () =>
      [
        store.get(citiesProvider),
        store.get(districtsProvider),
        store.get(subDistrictsProvider),
      ].map((level) => level.map((entry) => entry.label));
    expect(labels()).toEqual([['Улаанбаатар', 'Дархан-Уул'], [], []]);
    form.setCity('ub', 'Улаанбаатар');
    form.setDistrict('bzd', 'Баянзүрх');
    expect(labels()).toEqual([
      ['Улаанбаатар', 'Дархан-Уул'],
      ['Баянзүрх', 'Сүхбаатар'],
      ['1-р хороо'],
    ]);
    form.setDistrict('sbd', 'Сүхбаатар');
    expect(labels()[2]).toEqual([]);
    form.setCity('dr', 'Дархан-Уул');
    expect(labels()).toEqual([['Улаанбаатар', 'Дархан-Уул'], [], []]);
  });

  test.each<[string, string | Error]>([
    ['an unreadable asset', new Error('Asset not found')],
    ['text that is not JSON', '{'],
    ['a node without a label', JSON.stringify([{ id: 'ub' }])],
  ])('%s gives no cities', async (_, text) => {
    const store = await storeWith(text);
    expect(store.get(citiesProvider)).toEqual([]);
  });
});
