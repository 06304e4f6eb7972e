import { type MapsLinkBuilder, webMapsLink } from './maps_address';

export const mapsLinkFor: MapsLinkBuilder = webMapsLink;
