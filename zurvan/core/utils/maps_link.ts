import { geoMapsLink, type MapsLinkBuilder } from './maps_address';

/** Android (and any other phone). */
export const mapsLinkFor: MapsLinkBuilder = geoMapsLink;
