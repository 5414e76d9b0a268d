import { mapsClient, type MapsClient } from '@/api/maps';

// The maps web services that the pickers and the address form ask: what a point is called,
// the places whose names match a text, and where a chosen place lies. Each asks the one
// client when called, so a test that stands in for the client stands in here too.

export const places = {
  reverseGeocode: (...args: Parameters<MapsClient['reverseGeocode']>) => mapsClient.reverseGeocode(...args),
  autocomplete: (...args: Parameters<MapsClient['autocomplete']>) => mapsClient.autocomplete(...args),
  placeLocation: (...args: Parameters<MapsClient['placeLocation']>) => mapsClient.placeLocation(...args),
};
