import { MerchantListDelivery } from '../../zurvan/common/models/delivery/merchant_list_delivery';
import { MerchantOrder } from '../../zurvan/common/models/order/merchant_order';
import { filterMerchantDeliveries } from '../../zurvan/features/merchant/deliveries/providers/filter_merchant_deliveries';
import { filterMerchantOrders } from '../../zurvan/features/merchant/orders/providers/filter_merchant_orders';
import { seeded } from './generate';
import type { ListBench } from './measure';

const BRANCHES = [
  'Төв салбар',
  'Зүүн салбар',
  'Nomin Plaza',
  'Хан-Уул салбар',
  'Их Дэлгүүр',
  'Sky Mall',
];
const DISTRICTS = ['Хан-Уул', 'Баянзүрх', 'Сүхбаатар', 'Чингэлтэй', 'Баянгол', 'Сонгинохайрхан'];

function isoDaysAgo(random: () => number, days: number): string {
  const date = new Date(2026, 11, 19, 12);
  date.setTime(date.getTime() - Math.floor(random() * days * 86_400_000));
  return date.toISOString();
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

export function merchantDeliveriesJson(count: number): Record<string, unknown>[] {
  const random = seeded(11);
  const statuses = ['1', '1', '2', '3', '10', '10', '11', '12'];
  return Array.from({ length: count }, (_unused, n) => ({
    id: n + 1,
    code: `D${String(n + 1).padStart(6, '0')}`,
    user_id: 5,
    cus_name: `Хүлээн авагч ${n}`,
    // Mostly text, some numbers, as the back end sends both; the same spread of numbers at any size.
    cus_phone:
      n % 7 === 0
        ? 88_000_000 + ((n * 37) % 1_000_000)
        : String(99_000_000 + ((n * 7919) % 1_000_000)),
    type: random() < 0.3 ? 'Шуурхай' : 'Энгийн',
    status: pick(random, statuses),
    total_price: 2500 * (1 + (n % 9)),
    created_at: isoDaysAgo(random, 365),
    shop_info: { shop_name: 'Номин Дэлгүүр', phone: 99_119_911 },
    address_info: {
      full_address: `${pick(random, DISTRICTS)} дүүрэг, ${1 + (n % 30)}-р хороо`,
      addition_address: null,
    },
    items: [
      { name: 'Цамц', price: 2500, quantity: 1 + (n % 3) },
      { name: 'Малгай', price: 1000, quantity: 1 },
    ],
  }));
}

export function merchantOrdersJson(count: number): Record<string, unknown>[] {
  const random = seeded(13);
  const statuses = ['1', '1', '2', '3', '4', '4', '12'];
  return Array.from({ length: count }, (_unused, n) => ({
    id: count - n,
    order_desc: n % 3 === 0 ? null : `${1 + (n % 5)} хайрцаг`,
    quantity: null,
    status: pick(random, statuses),
    created_at: isoDaysAgo(random, 365),
    updated_at: null,
    received_driver: null,
    branch_info: {
      name: `${pick(random, BRANCHES)} ${n % 40}`,
      phone: 77_000_000 + (n % 1000),
      full_address: `Улаанбаатар, ${pick(random, DISTRICTS)} дүүрэг, ${1 + (n % 30)}-р хороо`,
      addition_address: 'Хойд хаалга',
    },
    driver_info: n % 4 === 0 ? { phone: 88_112_233, driver_name: 'Бат' } : null,
  }));
}

/** The bench over `size` generated records. */
export function merchantDeliveriesBench(size: number): ListBench {
  return {
    name: 'merchant deliveries',
    size,
    // A whole number typed digit by digit, a common prefix, a number nobody has.
    typed: ['99123456', '8800', '12345678'],
    load() {
      const deliveries = MerchantListDelivery.parseList(merchantDeliveriesJson(size));
      return {
        // The first filter of a loaded list builds its index (express first, lower-cased phones, days).
        index: () => void filterMerchantDeliveries(deliveries, null, ''),
        // Worst case, every status shown: filter, kept order and date groups of the result.
        keystroke: (search) => filterMerchantDeliveries(deliveries, null, search).groups.length,
      };
    },
  };
}

/** The bench over `size` generated records. */
export function merchantOrdersBench(size: number): ListBench {
  return {
    name: 'merchant orders',
    size,
    // A branch name, part of an address, a word that matches nothing.
    typed: ['nomin plaza', 'баянзүрх дүүрэг', 'zzz', 'Bayanzurkh duureg'],
    load() {
      const orders = MerchantOrder.parseList(merchantOrdersJson(size));
      return {
        index: () => void filterMerchantOrders(orders, null, ''),
        keystroke: (search) => filterMerchantOrders(orders, null, search).groups.length,
      };
    },
  };
}
