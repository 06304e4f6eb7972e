import { Branch, buildBranchOptions } from '../branch';
import { BranchInfo } from '../branch_info';
import { BaseOrder } from '../order/base_order';
import { DriverOrder } from '../order/driver_order';
import { MerchantOrder } from '../order/merchant_order';
import { OrderStatus, orderStatusValues, parseOrderStatus } from '../order/order_status';
import { Warehouse, buildWarehouseOptions } from '../warehouse';
import { WarehouseProduct } from '../warehouse_product';

const branchInfo = {
  name: 'Төв салбар',
  phone: 77001122,
  full_address: 'Сүхбаатар',
  addition_address: '1 давхар',
};
const order = {
  id: 7,
  status: '2',
  driver_name: 'Бат',
  created_at: '2024-06-01 09:05',
  branch_info: branchInfo,
};

describe('BaseOrder.fromJson', () => {
  test('a complete order; an absent shop_info gets the empty shop', () => {
    expect(BaseOrder.fromJson(order)).toEqual({
      id: 7,
      status: OrderStatus.driverAssigned,
      driverName: 'Бат',
      createdAt: new Date(2024, 5, 1, 9, 5),
      shopInfo: { shopName: '', phone: 0 },
      branchInfo: { name: 'Төв салбар', fullAddress: 'Сүхбаатар', additionAddress: '1 давхар' },
    });
  });

  test.each([
    ['"12"', '12', OrderStatus.canceled],
    ['"5"', '5', OrderStatus.created],
    ['"10"', '10', OrderStatus.created],
    ['null', null, OrderStatus.created],
  ])('status %s', (_name, status, expected) => {
    expect(BaseOrder.fromJson({ ...order, status }).status).toBe(expected);
  });

  test.each([
    ['without branch_info', { branch_info: undefined }, 'branch_info'],
    ['branch_info null', { branch_info: null }, 'branch_info'],
    ['status as a number', { status: 12 }, 'status'],
    ['created_at not a date', { created_at: 'yesterday' }, 'created_at'],
    ['created_at absent', { created_at: undefined }, 'created_at'],
    ['created_at as a number', { created_at: 1717203900 }, 'created_at'],
    ['id absent', { id: undefined }, 'id'],
    ['driver_name null', { driver_name: null }, 'driver_name'],
    ['quantity as text', { quantity: '3' }, 'quantity'],
    ['branch phone as text', { branch_info: { ...branchInfo, phone: '77001122' } }, 'phone'],
    [
      'branch without addition_address',
      { branch_info: { ...branchInfo, addition_address: undefined } },
      'addition_address',
    ],
    ['shop_info phone as text', { shop_info: { phone: '1' } }, 'phone'],
  ])('an order %s is a parse error naming the member', (_name, overrides, member) => {
    expect(() => BaseOrder.fromJson({ ...order, ...overrides })).toThrow(member);
  });

  test('quantity null or an integer is accepted; DriverOrder reads the same and names itself', () => {
    expect(BaseOrder.fromJson({ ...order, quantity: null }).id).toBe(7);
    expect(
      DriverOrder.parseList([
        { ...order, quantity: 3 },
        { ...order, id: 8 },
      ]).map((o) => o.id),
    ).toEqual([7, 8]);
    expect(() => DriverOrder.fromJson({ ...order, id: 'x' })).toThrow('DriverOrder: member "id"');
    expect(() => DriverOrder.parseList([order, 'x'])).toThrow('DriverOrder list[1]');
  });

  test('statuses in member order with their weights', () => {
    expect(orderStatusValues.map((s) => [s.serverValue, s.label, s.sortWeight])).toEqual([
      ['1', 'Үүссэн', 10],
      ['2', 'Ачих', 1],
      ['3', 'Ачсан', 2],
      ['4', 'Дууссан', 3],
      ['12', 'Цуцлагдсан', 4],
    ]);
    expect(parseOrderStatus(undefined)).toBe(OrderStatus.created);
  });
});

describe('MerchantOrder.fromJson', () => {
  const merchantOrder = { id: 5, created_at: '2024-06-01T09:05:00+08:00', branch_info: branchInfo };

  test('optional members absent', () => {
    const read = MerchantOrder.fromJson(merchantOrder);
    expect(read).toMatchObject({
      id: 5,
      orderDesc: undefined,
      status: OrderStatus.created,
      updatedAt: undefined,
      driverInfo: undefined,
      displayDescription: 'Захиалгын тайлбар хоосон',
    });
    expect(read.createdAt).toEqual(new Date(2024, 5, 1, 9, 5));
  });

  test('every member present', () => {
    const read = MerchantOrder.fromJson({
      ...merchantOrder,
      order_desc: '3 хайрцаг',
      quantity: 3,
      status: '4',
      updated_at: '2024-06-02 10:00',
      received_driver: 'Бат',
      driver_info: { phone: 99001122, driver_name: 'Бат' },
    });
    expect(read).toMatchObject({
      orderDesc: '3 хайрцаг',
      status: OrderStatus.completed,
      updatedAt: new Date(2024, 5, 2, 10, 0),
      driverInfo: { phone: '99001122' },
      displayDescription: '3 хайрцаг',
    });
  });

  test.each([
    ['an empty description shows the placeholder', { order_desc: '' }],
    ['a null description shows the placeholder', { order_desc: null }],
  ])('%s', (_name, overrides) => {
    expect(MerchantOrder.fromJson({ ...merchantOrder, ...overrides }).displayDescription).toBe(
      'Захиалгын тайлбар хоосон',
    );
  });

  test.each([
    ['without branch_info', { branch_info: undefined }],
    ['without created_at', { created_at: undefined }],
    ['order_desc as a number', { order_desc: 3 }],
    ['quantity as text', { quantity: '3' }],
    ['received_driver as a number', { received_driver: 1 }],
    ['updated_at not a date', { updated_at: 'later' }],
    ['driver_info without driver_name', { driver_info: { phone: '1' } }],
    ['driver_info as a list', { driver_info: [] }],
  ])('%s is a parse error', (_name, overrides) => {
    expect(() => MerchantOrder.fromJson({ ...merchantOrder, ...overrides })).toThrow(
      'MerchantOrder',
    );
  });
});

describe('branches, warehouses and products', () => {
  const branch = { branch_id: 12, name: 'Төв', user_id: 3, branch_address: 'Сүхбаатар' };

  test('a branch without branch_address is listed by its name, with its id as key', () => {
    const branches = Branch.parseList([
      branch,
      { ...branch, branch_id: 13, branch_address: undefined },
    ]);
    expect(buildBranchOptions(branches)).toEqual([
      { key: '12', label: 'Сүхбаатар', value: branches[0] },
      { key: '13', label: 'Төв', value: branches[1] },
    ]);
  });

  test.each([
    ['a JSON number', 77001122],
    ['a text', '77001122'],
    ['null', null],
  ])('a branch whose branch_phone is %s is read normally', (_name, phone) => {
    expect(Branch.fromJson({ ...branch, branch_phone: phone, branch_phone1: phone })).toEqual({
      branchId: 12,
      branchName: 'Төв',
      branchAddress: 'Сүхбаатар',
    });
  });

  test.each([
    ['name absent', { name: undefined }],
    ['user_id as text', { user_id: '3' }],
    ['branch_id absent', { branch_id: undefined }],
    ['branch_address as a number', { branch_address: 1 }],
  ])('a branch with %s is a parse error', (_name, overrides) => {
    expect(() => Branch.fromJson({ ...branch, ...overrides })).toThrow('Branch');
  });

  const warehouse = {
    id: 2,
    user_id: 3,
    name: 'Гол агуулах',
    created_at: '2024-01-01T00:00:00Z',
    shop_name: 'Номин',
  };

  test('warehouses and their options', () => {
    const warehouses = Warehouse.parseList([warehouse]);
    expect(warehouses).toEqual([{ id: 2, name: 'Гол агуулах' }]);
    expect(buildWarehouseOptions(warehouses)).toEqual([
      { key: '2', label: 'Гол агуулах', value: warehouses[0] },
    ]);
  });

  test.each([
    ['created_at not a date', { created_at: 'x' }],
    ['shop_name absent', { shop_name: undefined }],
    ['user_id absent', { user_id: null }],
    ['name as a number', { name: 1 }],
  ])('a warehouse with %s is a parse error', (_name, overrides) => {
    expect(() => Warehouse.fromJson({ ...warehouse, ...overrides })).toThrow('Warehouse');
  });

  test('a product without price costs 0; without quantity it is a parse error', () => {
    expect(WarehouseProduct.fromJson({ id: 1, name: 'Цамц', quantity: 4 })).toEqual({
      id: 1,
      name: 'Цамц',
      quantity: 4,
      price: 0,
    });
    expect(() => WarehouseProduct.fromJson({ id: 1, name: 'Цамц', price: 5 })).toThrow(
      'WarehouseProduct: member "quantity" must be an integer',
    );
    expect(() => WarehouseProduct.parseList([{ id: 1, name: 'A', quantity: 1 }, 2])).toThrow('[1]');
  });

  test('BranchInfo requires every member', () => {
    expect(() => BranchInfo.fromJson({ ...branchInfo, name: null })).toThrow(
      'BranchInfo: member "name"',
    );
  });
});
