/*
 * Checks how a delivery address becomes a maps link, and how the detail screen's button opens it.
 * The first tests need no app: they join the address into one string and build the link for each
 * platform from it. The screen tests then press the button and compare what `Linking.openURL`
 * received with the link built from that same string.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DeliveryAddressInfo } from '@/common/models/delivery/delivery_address_info';
import { appleMapsLink, geoMapsLink, mapsAddressOf, webMapsLink } from '@/core/utils/maps_address';
import { mapsLinkFor } from '@/core/utils/maps_link';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { deliveryJson, makeDriverListDelivery } from '@/testing/fixtures';
import { MAP_BUTTON_LABEL, MAP_OPEN_ERROR } from '../deliveries/driver_delivery_map_button';
import { renderDriverApp, startBackend } from '../test_support/driver_test_app';

/**
 * The blanks around the second part are there to be trimmed. Once they are, the string equals the
 * address used in the screen tests, so this constant serves both.
 */
const address = DeliveryAddressInfo.fromJson({
  full_address: 'Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо',
  addition_address: ' Энхтайвны 5 & 7, #12 тоот ',
});
/**
 * The joined address as percent-encoded UTF-8, written out so that the expected links do not
 * depend on an encoder. A space is %20, a comma %2C, "&" is %26 and "#" is %23.
 */
const encoded =
  '%D0%A3%D0%BB%D0%B0%D0%B0%D0%BD%D0%B1%D0%B0%D0%B0%D1%82%D0%B0%D1%80%2C%20' +
  '%D0%A1%D2%AF%D1%85%D0%B1%D0%B0%D0%B0%D1%82%D0%B0%D1%80%20%D0%B4%D2%AF%D2%AF%D1%80%D1%8D%D0%B3%2C%20' +
  '1-%D1%80%20%D1%85%D0%BE%D1%80%D0%BE%D0%BE%2C%20' +
  '%D0%AD%D0%BD%D1%85%D1%82%D0%B0%D0%B9%D0%B2%D0%BD%D1%8B%205%20%26%207%2C%20%2312%20%D1%82%D0%BE%D0%BE%D1%82';

test('the maps query is the address the card shows, blanks trimmed', () => {
  expect(mapsAddressOf(address)).toBe(
    'Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо, Энхтайвны 5 & 7, #12 тоот',
  );
  // Without a second part no trailing comma is left behind.
  expect(mapsAddressOf(DeliveryAddressInfo.fromJson({ full_address: 'Дархан' }))).toBe('Дархан');
});

// Each row gives the platform, used just in the test's name, then the link builder, the full link,
// and the parameter that carries the address: `query` on the web and `q` on the other two.
test.each([
  ['android', geoMapsLink, `geo:0,0?q=${encoded}`, 'q'],
  ['ios', appleMapsLink, `https://maps.apple.com/?q=${encoded}`, 'q'],
  ['web', webMapsLink, `https://www.google.com/maps/search/?api=1&query=${encoded}`, 'query'],
])('%s: "&" and "#" in the details stay inside the query', (_platform, build, expected, name) => {
  const link = build(mapsAddressOf(address));
  expect(link).toBe(expected);
  // Read back as a link, the query holds the whole address: no "&" or "#" cut it short.
  const parsed = new URL(link.replace('geo:0,0', 'geo://place'));
  // A raw "#" would move "12 тоот" into the hash, and a raw "&" would end the value after "5".
  expect(parsed.hash).toBe('');
  expect(parsed.searchParams.get(name)).toBe(mapsAddressOf(address));
});

describe('the driver delivery screen', () => {
  let backend: LoopbackBackend;
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(async () => {
    // Puts the real `openURL` back even when a test fails midway.
    jest.restoreAllMocks();
    await backend.close();
  });

  // Uses one JSON for both the route argument and the loaded detail, so the address on screen
  // stays the same when the load finishes.
  function openDetail(json: Record<string, unknown>) {
    backend.on('GET', `/mobile/delivery/id?id=${String(json.id)}`, {
      status: 200,
      body: { data: json },
    });
    renderDriverApp(backend, {
      initialRoute: '/driver/delivery',
      argument: makeDriverListDelivery(json),
    });
  }

  test('opens the address in the maps app, and says so when it cannot', async () => {
    // The success covers the first press; the rejection for the second one is queued further down,
    // on the same spy.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const json = deliveryJson({
      status: 'driverAssigned',
      address_info: {
        full_address: 'Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо',
        addition_address: 'Энхтайвны 5 & 7, #12 тоот',
      },
    });
    openDetail(json);
    // The button's accessible name carries the address after the label, already joined and
    // trimmed.
    const button = await screen.findByRole('button', {
      name: `${MAP_BUTTON_LABEL}: ${mapsAddressOf(address)}`,
    });
    fireEvent.press(button);
    expect(open).toHaveBeenCalledWith(mapsLinkFor(mapsAddressOf(address)));

    // A rejected `openURL` has to end as a message on the screen, not as an unhandled rejection.
    open.mockRejectedValueOnce(new Error('no maps app'));
    fireEvent.press(button);
    expect(await screen.findByText(MAP_OPEN_ERROR)).toBeTruthy();
  });

  test('shows no maps button without an address', async () => {
    openDetail(deliveryJson({ status: 'driverAssigned', address_info: null }));
    expect(await screen.findByText('Хаяг оруулаагүй')).toBeTruthy();
    // The detail sections finish loading before the screen is judged.
    await waitFor(() => expect(screen.queryAllByLabelText('Ачаалж байна')).toHaveLength(0));
    // The label is matched as a pattern because the full name would go on with an address, which
    // this delivery does not have.
    expect(screen.queryByRole('button', { name: new RegExp(MAP_BUTTON_LABEL) })).toBeNull();
  });
});
