import { hasLatinLetter, latinSearchKey, latinSearchNeedle } from '../latin_search_key';

const matches = (typed: string, stored: string) =>
  latinSearchKey(stored).includes(latinSearchNeedle(typed));

describe('latinSearchKey', () => {
  // What people type, and the Cyrillic text it must find.
  test.each([
    // personal names
    ['Otgonbayar', 'Отгонбаяр'],
    ['Otgonbaiar', 'Отгонбаяр'],
    ['Ganzorig', 'Б.Ганзориг'],
    ['Temuulen', 'Д.Тэмүүлэн'],
    ['Temulen', 'Д.Тэмүүлэн'],
    ['Munkh-Erdene', 'С.Мөнх-Эрдэнэ'],
    ['Ulziibayar', 'Өлзийбаяр'],
    ['Olziibayar', 'Өлзийбаяр'],
    ['Monkh-Erdene', 'С.Мөнх-Эрдэнэ'],
    ['Mönkh-Erdene', 'С.Мөнх-Эрдэнэ'],
    ['Monherdene', 'Мөнх-Эрдэнэ'],
    ['Bat-Erdene', 'Бат-Эрдэнэ'],
    ['Tsetseg', 'Цэцэг'],
    ['Ceceg', 'Цэцэг'],
    ['Tsetsegmaa', 'Цэцэгмаа'],
    ['Chuluun', 'Чулуун'],
    ['Shinebayar', 'Шинэбаяр'],
    ['Winebayar', 'Шинэбаяр'],
    ['Zhargal', 'Жаргал'],
    ['Jargal', 'Жаргал'],
    ['Yesunbat', 'Есүнбат'],
    ['Esunbat', 'Есүнбат'],
    ['Yondon', 'Ёндон'],
    ['Yumjaa', 'Юмжаа'],
    ['Iumjaa', 'Юмжаа'],
    ['Sukh', 'Сүх'],
    ['Suh', 'Сүх'],
    ['Xuslen', 'Хүслэн'],
    ['Khuslen', 'Хүслэн'],
    ['Enkhjargal', 'Энхжаргал'],
    ['Enhjargal', 'Энхжаргал'],
    ['Altantsetseg', 'Алтанцэцэг'],
    ['Oyuunchimeg', 'Оюунчимэг'],
    ['Oyunchimeg', 'Оюунчимэг'],
    ['Tuvshinjargal', 'Түвшинжаргал'],
    ['Narantuya', 'Нарантуяа'],
    ['Dulguun', 'Дөлгөөн'],
    ['Dolgoon', 'Дөлгөөн'],
    // districts and khoroos
    ['Sukhbaatar duureg', 'Сүхбаатар дүүрэг'],
    ['Suhbaatar', 'Сүхбаатар дүүрэг'],
    ['Sühbaatar', 'Сүхбаатар'],
    ['Bayanzurh', 'Баянзүрх дүүрэг'],
    ['Bayanzurkh', 'Баянзүрх'],
    ['Bayangol', 'Баянгол'],
    ['Khan-Uul', 'Хан-Уул'],
    ['Khan Uul', 'Хан-Уул'],
    ['Han-Uul', 'Хан-Уул'],
    ['xan uul', 'Хан-Уул'],
    ['Chingeltei', 'Чингэлтэй'],
    ['Chingeltey', 'Чингэлтэй'],
    ['Songinokhairkhan', 'Сонгинохайрхан'],
    ['Songinohairhan', 'Сонгинохайрхан'],
    ['Nalaikh', 'Налайх'],
    ['Baganuur', 'Багануур'],
    ['Bagakhangai', 'Багахангай'],
    ['2-r horoo', '2-р хороо'],
    ['2r khoroo', '2-р хороо'],
    ['15-r khoroo', 'Баянзүрх дүүрэг, 15-р хороо'],
    ['Ulaanbaatar', 'Улаанбаатар'],
    ['Ulaanbatar', 'Улаанбаатар'],
    ['Darkhan', 'Дархан-Уул'],
    ['Erdenet', 'Эрдэнэт'],
    ['Zaisan', 'Зайсан'],
    ['Zaysan', 'Зайсан'],
    // shops and products
    ['Gerelt goo saikhan', 'Гэрэлт гоо сайхан'],
    ['Tenger elektroniks', 'Тэнгэр электроникс'],
    ['Nomin', 'Номин супермаркет'],
    ['tsamts', 'Эрэгтэй цамц'],
    ['Shampun', 'Шампунь'],
    ['iPhone', 'iPhone 15 гэр'],
    // the soft sign written "i"
    ['Dornogovi', 'Дорноговь аймаг'],
    ['Dornogov', 'Дорноговь аймаг'],
    ['Govi-Altai', 'Говь-Алтай'],
    ['Dundgovi', 'Дундговь'],
    ['Ovorkhangai', 'Өвөрхангай'],
    // digits as typed
    ['11-r khoroo', '11-р хороо'],
    ['11-r khoroo', '111-р хороо'],
    ['500ml', '500мл'],
    ['1-r', '21-р хороо'],
  ])('"%s" finds "%s"', (typed, stored) => {
    expect(matches(typed, stored)).toBe(true);
  });

  test.each([
    ['Dorj', 'Дорлиг'],
    ['Tsetseg', 'Сэсэг'],
    ['Bayanzurh', 'Баянгол'],
    ['Chingeltei', 'Сонгинохайрхан'],
    ['Shinebayar', 'Чинбаяр'],
    ['Zhargal', 'Заргал'],
    // near misses of numbers: digits are never folded
    ['11-r khoroo', '1-р хороо'],
    ['11-r khoroo', '21-р хороо'],
    ['500ml', '50мл'],
    ['500ml', '5000мл'],
    ['11', '1-р хороо'],
  ])('"%s" does not find "%s"', (typed, stored) => {
    expect(matches(typed, stored)).toBe(false);
  });

  test('digits pass through; case, blanks and hyphens are ignored', () => {
    expect(matches('99112233', 'Утас: 99112233')).toBe(true);
    expect(matches('zv-000021', 'ZV000021')).toBe(true);
    expect(matches('KHANUUL', 'Хан-Уул')).toBe(true);
  });

  test.each([
    ['Sukhbaatar', true],
    ['2-r', true],
    ['Сүхбаатар', false],
    ['99112233', false],
    ['', false],
  ])('hasLatinLetter("%s") is %s', (text, expected) => {
    expect(hasLatinLetter(text)).toBe(expected);
  });
});
