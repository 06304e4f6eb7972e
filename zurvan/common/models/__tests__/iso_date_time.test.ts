import { parseDateTimeOrNow, parseIsoDateTime, parseNullableDateTime } from '../iso_date_time';

// Tests run in Asia/Ulaanbaatar (UTC+8): local times are 8 hours ahead of UTC.
describe('parseIsoDateTime', () => {
  test.each([
    ['2024-06-01', '2024-05-31T16:00:00.000Z'],
    ['20240601', '2024-05-31T16:00:00.000Z'],
    ['2024-06-01T09:05', '2024-06-01T01:05:00.000Z'],
    ['2024-06-01 09:05:30', '2024-06-01T01:05:30.000Z'],
    ['2024-06-01T09', '2024-06-01T01:00:00.000Z'],
    ['20240601T090530', '2024-06-01T01:05:30.000Z'],
    ['2024-06-01T09:05:30.25', '2024-06-01T01:05:30.250Z'],
    ['2024-06-01T09:05:30,5', '2024-06-01T01:05:30.500Z'],
    ['2024-06-01T09:05:30Z', '2024-06-01T09:05:30.000Z'],
    ['2024-06-01T09:05:30.123456Z', '2024-06-01T09:05:30.123Z'],
    ['2024-06-01T09:05:30+02:00', '2024-06-01T07:05:30.000Z'],
    ['2024-06-01T09:05:30-0130', '2024-06-01T10:35:30.000Z'],
    ['2024-06-01 09:05+08', '2024-06-01T01:05:00.000Z'],
    ['2024-02-29', '2024-02-28T16:00:00.000Z'],
    ['+012024-06-01T00:00:00Z', '+012024-06-01T00:00:00.000Z'],
    ['-000001-06-01T00:00:00Z', '-000001-06-01T00:00:00.000Z'],
    // The back end's own form, with fractions of every length
    ['2024-06-01T09:05:30.1Z', '2024-06-01T09:05:30.100Z'],
    ['2024-06-01T09:05:30.12Z', '2024-06-01T09:05:30.120Z'],
    ['2024-06-01T09:05:30.1239Z', '2024-06-01T09:05:30.124Z'],
    ['2024-06-01 09:05:30.5', '2024-06-01T01:05:30.500Z'],
    ['2024-12-31T23:59:59.999Z', '2024-12-31T23:59:59.999Z'],
    ['0050-06-01T09:05:00Z', '0050-06-01T09:05:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  test.each([
    ['0050-06-01T09:05', 50],
    ['0099-12-31T23:59', 99],
    ['0100-01-01T00:00', 100],
  ])('a local time in the year of %s keeps its year (%i) and its clock time', (text, year) => {
    const date = parseIsoDateTime(text);
    expect(date?.getFullYear()).toBe(year);
    expect([date?.getHours(), date?.getMinutes()]).toEqual(text.slice(11).split(':').map(Number));
  });

  test.each([
    '',
    'not a date',
    '2024-6-1',
    '2024-0601',
    '2024-06-01T',
    '2024-06-01X09:05',
    '2024-13-01',
    '2023-02-29',
    '2024-06-31',
    '2024-06-01T24:00',
    '2024-06-01T09:60',
    '2024-06-01T09:05:30+25:00',
    ' 2024-06-01',
    '1717230000',
    '12024-06-01',
    '+2024-06-01',
    '2024-06-01T09:05:30.Z',
    '2024-06-01T09:05:30Z ',
    '2024-06-01T09:05:3aZ',
    '2024-02-30T00:00:00Z',
    '2024-06-01T24:00:00.000Z',
    '2024-06-01T09:05:30.123ZZ',
  ])('%j is not a date-time', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('delivery date readers', () => {
  test('absent, null and unreadable values give the time of reading or nothing', () => {
    const before = Date.now();
    for (const value of [undefined, null, 'soon', 42, {}]) {
      const read = parseDateTimeOrNow(value).getTime();
      expect(read).toBeGreaterThanOrEqual(before);
      expect(read).toBeLessThanOrEqual(Date.now());
      expect(parseNullableDateTime(value)).toBeUndefined();
    }
  });

  test('a readable text is read the same by both', () => {
    expect(parseDateTimeOrNow('2024-06-01 09:05').getHours()).toBe(9);
    expect(parseNullableDateTime('2024-06-01 09:05')?.getHours()).toBe(9);
  });
});
