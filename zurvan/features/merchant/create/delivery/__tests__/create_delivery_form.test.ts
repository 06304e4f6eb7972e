import { createStore } from 'jotai';

import { DeliveryItemType } from '@/common/models/delivery/delivery_item_type';
import { CreateDeliveryFormState } from '../models/create_delivery_form_state';
import { CreateDeliveryResponse } from '../models/create_delivery_response';
import { CreateDeliveryVariables } from '../models/create_delivery_variables';
import {
  applyCreateDeliveryFormOperation,
  type CreateDeliveryFormOperation,
  createDeliveryFormProvider,
  CreateDeliveryFormNotifier,
  isFormValidProvider,
  resetCreateDeliveryForm,
  selectedProductsCountProvider,
  totalPriceProvider,
} from '../providers/create_delivery_form_provider';

const soap = { id: 11, name: 'Саван', price: 2500 };
const towel = { id: 12, name: 'Алчуур', price: 1000 };

function run(...operations: CreateDeliveryFormOperation[]): CreateDeliveryFormState {
  return operations.reduce(applyCreateDeliveryFormOperation, CreateDeliveryFormState.initial);
}

const customer: CreateDeliveryFormOperation[] = [
  { kind: 'setCustomerName', text: 'Болд' },
  { kind: 'setCustomerPhone', text: '99112233' },
];
const oneProduct: CreateDeliveryFormOperation[] = [{ kind: 'toggleProduct', product: soap }];
const fullAddress: CreateDeliveryFormOperation[] = [
  { kind: 'setCity', id: 'ub', label: 'Улаанбаатар' },
  { kind: 'setDistrict', id: 'bzd', label: 'Баянзүрх' },
  { kind: 'setSubDistrict', id: 'bzd-1', label: '1-р хороо' },
];
const operatorOn: CreateDeliveryFormOperation[] = [{ kind: 'setIsOperator', value: true }];

describe('validity', () => {
  test.each<[string, CreateDeliveryFormOperation[], boolean]>([
    ['the initial record', [], false],
    [
      'name, phone, one product and the operator, no address',
      [...customer, ...oneProduct, ...operatorOn],
      true,
    ],
    [
      'name, phone, one product and a full address',
      [...customer, ...oneProduct, ...fullAddress],
      true,
    ],
    ['name, phone, one product, no address, no operator', [...customer, ...oneProduct], false],
    ['no product', [...customer, ...fullAddress], false],
    ['no phone', [customer[0], ...oneProduct, ...operatorOn], false],
    [
      'a single blank as name and phone',
      [
        { kind: 'setCustomerName', text: ' ' },
        { kind: 'setCustomerPhone', text: ' ' },
        ...oneProduct,
        ...operatorOn,
      ],
      true,
    ],
    ['city and district only', [...customer, ...oneProduct, fullAddress[0], fullAddress[1]], false],
    [
      'address complete, then another city',
      [...customer, ...oneProduct, ...fullAddress, fullAddress[0]],
      false,
    ],
    [
      'operator off again keeps the earlier address',
      [
        ...customer,
        ...oneProduct,
        ...fullAddress,
        ...operatorOn,
        { kind: 'setIsOperator', value: false },
      ],
      true,
    ],
  ])('%s', (_, operations, isValid) => {
    expect(run(...operations).isValid).toBe(isValid);
  });
});

describe('address levels', () => {
  const chosen = run(...fullAddress, { kind: 'setAddressDetail', text: 'Орц 2' });

  test.each<[string, CreateDeliveryFormOperation, Record<string, string | undefined>]>([
    [
      'another city empties district and khoroo',
      { kind: 'setCity', id: 'dr', label: 'Дархан' },
      {
        cityId: 'dr',
        city: 'Дархан',
        districtId: undefined,
        district: undefined,
        committeeId: undefined,
        committee: undefined,
      },
    ],
    [
      'the same city again empties them too',
      fullAddress[0],
      {
        cityId: 'ub',
        districtId: undefined,
        district: undefined,
        committeeId: undefined,
        committee: undefined,
      },
    ],
    [
      'another district empties the khoroo only',
      { kind: 'setDistrict', id: 'sbd', label: 'Сүхбаатар' },
      {
        cityId: 'ub',
        city: 'Улаанбаатар',
        districtId: 'sbd',
        district: 'Сүхбаатар',
        committeeId: undefined,
        committee: undefined,
      },
    ],
    [
      'another khoroo keeps city and district',
      { kind: 'setSubDistrict', id: 'bzd-2', label: '2-р хороо' },
      {
        cityId: 'ub',
        districtId: 'bzd',
        committeeId: 'bzd-2',
        committee: '2-р хороо',
      },
    ],
  ])('%s', (_, operation, expected) => {
    const { address } = applyCreateDeliveryFormOperation(chosen, operation);
    expect(address).toMatchObject(expected);
    expect(address.addition).toBe('Орц 2');
  });
});

describe('item type', () => {
  test.each<[string, CreateDeliveryFormOperation[], string | null]>([
    [
      'one tap selects',
      [{ kind: 'setDeliveryItemType', type: DeliveryItemType.isFragile }],
      'Хагарна',
    ],
    [
      'a second tap deselects',
      [
        { kind: 'setDeliveryItemType', type: DeliveryItemType.isFragile },
        { kind: 'setDeliveryItemType', type: DeliveryItemType.isFragile },
      ],
      null,
    ],
    [
      'another type replaces',
      [
        { kind: 'setDeliveryItemType', type: DeliveryItemType.isFragile },
        { kind: 'setDeliveryItemType', type: DeliveryItemType.noShake },
      ],
      'Сэгсэрч болохгүй',
    ],
    ['none chosen', [], null],
  ])('%s', (_, operations, sent) => {
    expect(run(...operations).toJson().item_type).toBe(sent);
  });
});

describe('products', () => {
  const twoProducts: CreateDeliveryFormOperation[] = [
    { kind: 'toggleProduct', product: soap },
    { kind: 'toggleProduct', product: towel },
    { kind: 'increaseProductQuantity', productId: soap.id },
    { kind: 'increaseProductQuantity', productId: towel.id },
    { kind: 'increaseProductQuantity', productId: towel.id },
  ];

  test.each([false, true])('2,500 × 2 + 1,000 × 3 = 8,000 (operator %s)', (isOperator) => {
    const state = run(...twoProducts, { kind: 'setIsOperator', value: isOperator });
    expect(state.items.map((item) => [item.id, item.start])).toEqual([
      [11, 2],
      [12, 3],
    ]);
    expect(state.totalPrice).toBe(8000);
  });

  test.each<[string, CreateDeliveryFormOperation[], [number, number][]]>([
    [
      'decreasing from 1 removes the item',
      [
        ...twoProducts,
        { kind: 'decreaseProductQuantity', productId: soap.id },
        { kind: 'decreaseProductQuantity', productId: soap.id },
      ],
      [[12, 3]],
    ],
    [
      'decreasing above 1 subtracts one',
      [...twoProducts, { kind: 'decreaseProductQuantity', productId: towel.id }],
      [
        [11, 2],
        [12, 2],
      ],
    ],
    [
      'decreasing an unknown product changes nothing',
      [...twoProducts, { kind: 'decreaseProductQuantity', productId: 99 }],
      [
        [11, 2],
        [12, 3],
      ],
    ],
    [
      'toggling a selected product removes it whatever its quantity',
      [...twoProducts, { kind: 'toggleProduct', product: towel }],
      [[11, 2]],
    ],
    [
      'toggling it again adds it back with quantity 1',
      [
        ...twoProducts,
        { kind: 'toggleProduct', product: towel },
        { kind: 'toggleProduct', product: towel },
      ],
      [
        [11, 2],
        [12, 1],
      ],
    ],
    [
      'there is no upper bound',
      [
        ...oneProduct,
        ...Array<CreateDeliveryFormOperation>(4).fill({
          kind: 'increaseProductQuantity',
          productId: soap.id,
        }),
      ],
      [[11, 5]],
    ],
  ])('%s', (_, operations, expected) => {
    expect(run(...operations).items.map((item) => [item.id, item.start])).toEqual(expected);
  });
});

describe('the store cells', () => {
  test('operations replace the record and the derived cells follow; reset empties everything', () => {
    const store = createStore();
    const notifier = new CreateDeliveryFormNotifier(store);
    const initial = store.get(createDeliveryFormProvider);
    notifier.setCustomerName('Болд');
    notifier.setCustomerPhone('99112233');
    notifier.toggleProduct(soap);
    notifier.toggleProduct(towel);
    notifier.increaseProductQuantity(soap.id);
    notifier.setIsOperator(true);
    expect(store.get(createDeliveryFormProvider)).not.toBe(initial);
    expect(initial.items).toEqual([]);
    expect(store.get(isFormValidProvider)).toBe(true);
    expect(store.get(totalPriceProvider)).toBe(6000);
    expect(store.get(selectedProductsCountProvider)).toBe(2);
    notifier.decreaseProductQuantity(towel.id);
    expect(store.get(selectedProductsCountProvider)).toBe(1);

    resetCreateDeliveryForm(store);
    expect(store.get(createDeliveryFormProvider)).toBe(CreateDeliveryFormState.initial);
    expect(store.get(isFormValidProvider)).toBe(false);
  });
});

describe('request body', () => {
  test('fixed members, labels not ids, and the key order', () => {
    const form = run(
      ...customer,
      ...fullAddress,
      { kind: 'setAddressDetail', text: 'Орц 2' },
      ...oneProduct,
      { kind: 'increaseProductQuantity', productId: soap.id },
    );
    const body = new CreateDeliveryVariables({
      userId: 7,
      staff: 'Номин дэлгүүр',
      formState: form,
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'user_id',
      'staff',
      'cus_name',
      'cus_phone',
      'cus_phone1',
      'operator',
      'city',
      'district',
      'committee',
      'town',
      'street',
      'toot',
      'addition',
      'items',
      'type',
      'item_type',
      'total_price',
    ]);
    expect(body).toEqual({
      user_id: 7,
      staff: 'Номин дэлгүүр',
      cus_name: 'Болд',
      cus_phone: '99112233',
      cus_phone1: null,
      operator: false,
      city: 'Улаанбаатар',
      district: 'Баянзүрх',
      committee: '1-р хороо',
      town: null,
      street: null,
      toot: null,
      addition: 'Орц 2',
      items: [{ id: 11, start: 2 }],
      type: 'Энгийн',
      item_type: null,
      total_price: 5000,
    });
    expect(Object.keys(body.items[0])).toEqual(['id', 'start']);
  });

  test('with the operator and no address every address key is null', () => {
    const body = new CreateDeliveryVariables({
      userId: 7,
      staff: '',
      formState: run(...customer, ...oneProduct, ...operatorOn),
    }).toJson();
    expect(body).toMatchObject({
      operator: true,
      city: null,
      district: null,
      committee: null,
      addition: null,
    });
  });
});

describe('create response', () => {
  test.each<[string, unknown, string]>([
    ['the service message', { message: 'Амжилттай', delivery_id: 5 }, 'Амжилттай'],
    ['a missing message', { id: 5 }, 'Хүргэлт амжилттай үүсгэгдлээ'],
    [
      'a null message and null ids',
      { message: null, delivery_id: null, id: null },
      'Хүргэлт амжилттай үүсгэгдлээ',
    ],
  ])('%s', (_, body, message) => {
    expect(CreateDeliveryResponse.fromJson(body).message).toBe(message);
  });

  test.each<[string, unknown]>([
    ['a body that is not an object', ['ok']],
    ['a message that is not text', { message: 5 }],
    ['a fractional delivery id', { delivery_id: 1.5 }],
    ['an id given as text', { id: '5' }],
  ])('%s is an error', (_, body) => {
    expect(() => CreateDeliveryResponse.fromJson(body)).toThrow();
  });
});
