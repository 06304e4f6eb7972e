import type { DeliveryAddressInfo } from '@/common/models/delivery/delivery_address_info';

/** Builds the link that opens `address` in the platform's maps app (chosen in the platform files). */
export type MapsLinkBuilder = (address: string) => string;

/** The address as the customer card shows it: city, district and khoroo, then the details. */
export function mapsAddressOf(info: DeliveryAddressInfo): string {
  return [info.fullAddress, info.additionAddress]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}

/** A geo: link, which every Android maps app registers for. */
export const geoMapsLink: MapsLinkBuilder = (address) => `geo:0,0?q=${encodeURIComponent(address)}`;

/** The Apple Maps link, which iOS opens in the Maps app with a search for the address. */
export const appleMapsLink: MapsLinkBuilder = (address) =>
  `https://maps.apple.com/?q=${encodeURIComponent(address)}`;

/** A map search, which the browser opens in a new tab. */
export const webMapsLink: MapsLinkBuilder = (address) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`;
