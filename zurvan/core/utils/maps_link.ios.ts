import { appleMapsLink, type MapsLinkBuilder } from './maps_address';

export const mapsLinkFor: MapsLinkBuilder = appleMapsLink;
