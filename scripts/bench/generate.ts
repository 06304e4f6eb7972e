/** Deterministic generated back-end JSON for the list bench. */

/** A small linear congruential generator: the same figures on every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const SHOPS = [
  'Номин Дэлгүүр',
  'Emart Хан-Уул',
  'Гоо Сайхан',
  'Sky Shop',
  'Оргил Маркет',
  'Сансар Трейд',
  'Хүчит Шонхор',
  'Mini Mart',
  'Их Дэлгүүр',
  'Гэр Ахуй',
];
const CITIES = ['Улаанбаатар', 'Дархан', 'Эрдэнэт'];
const DISTRICTS = ['Хан-Уул', 'Баянзүрх', 'Сүхбаатар', 'Чингэлтэй', 'Баянгол', 'Сонгинохайрхан'];
const STREETS = [
  'Энхтайваны өргөн чөлөө',
  'Их тойруу',
  'Чингисийн өргөн чөлөө',
  'Нарны зам',
  'Зайсан',
];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function isoDaysAgo(random: () => number, days: number): string {
  const date = new Date(2026, 11, 19, 12);
  date.setTime(date.getTime() - Math.floor(random() * days * 86_400_000));
  return date.toISOString();
}

function address(random: () => number, n: number): string {
  return `${pick(random, CITIES)}, ${pick(random, DISTRICTS)} дүүрэг, ${1 + (n % 30)}-р хороо, ${pick(random, STREETS)} ${n % 200} байр`;
}

export function driverDeliveriesJson(count: number): Record<string, unknown>[] {
  const random = seeded(42);
  const statuses = ['3', '3', '10', '10', '10', '11', '2', '12'];
  return Array.from({ length: count }, (_unused, n) => ({
    id: n + 1,
    code: `D${String(n + 1).padStart(6, '0')}`,
    user_id: 1 + (n % 50),
    cus_name: `Хэрэглэгч ${n}`,
    cus_phone: String(88_000_000 + n),
    type: random() < 0.3 ? 'Шуурхай' : 'Энгийн',
    driver_name: 'Бат',
    total_price: 1000 * (1 + (n % 90)),
    received_money: 0,
    status: pick(random, statuses),
    created_at: isoDaysAgo(random, 365),
    shop_info: { shop_name: pick(random, SHOPS), phone: 99_000_000 + (n % 1000) },
    address_info:
      random() < 0.9
        ? { full_address: address(random, n), addition_address: 'Орцны код 12' }
        : null,
    items: [{ name: 'Бараа', price: 1000, quantity: 1 }],
  }));
}

export function driverOrdersJson(count: number): Record<string, unknown>[] {
  const random = seeded(7);
  const statuses = ['2', '2', '3', '4', '4', '12', '1'];
  return Array.from({ length: count }, (_unused, n) => ({
    id: n + 1,
    status: pick(random, statuses),
    driver_name: 'Бат',
    created_at: isoDaysAgo(random, 365),
    quantity: null,
    shop_info: { shop_name: pick(random, SHOPS), phone: 99_000_000 + (n % 1000) },
    branch_info: {
      name: `Салбар ${n % 20}`,
      phone: 77_000_000 + (n % 1000),
      full_address: address(random, n),
      addition_address: 'Хойд хаалга',
    },
  }));
}

/** What a driver types: a shop name, part of an address, a word that matches nothing. */
export const TYPED_SEARCHES: readonly string[] = [
  'номин',
  'хан-уул дүүрэг',
  'zzz',
  // Latin-typed Mongolian: each keystroke also scans the folded keys.
  'Sukhbaatar duureg',
  'khan-uul',
];
