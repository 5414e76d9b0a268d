import { distanceMetres, encodePolyline, insidePolygon, lerp } from '../data/geo';
import type { ApiRequest, Router } from '../router';
import type { DevState } from '../state';
import { queryValue } from './helpers';

// Stand-in for the maps web services, so that nothing leaves the machine: reverse
// geocoding, place search and details, and directions, in the services' reply forms.

const STREETS = ['Salem Al Mubarak St', 'Baghdad St', 'Amman St', 'Tunis St', 'Qatar St', 'Hamad Al Mubarak St'];

interface Place {
  id: string;
  name: string;
  lat: number;
  lng: number;
  country: string;
}

function places(state: DevState): Place[] {
  const out: Place[] = [];
  for (const area of state.areas) {
    const country = area.country === 'KW' ? 'Kuwait' : 'Bahrain';
    out.push({
      id: `area-${area.aid}`,
      name: `${area.an}, ${country}`,
      lat: area.latitude,
      lng: area.longitude,
      country: area.country,
    });
    STREETS.slice(0, 3).forEach((street, i) => {
      out.push({
        id: `street-${area.aid}-${i}`,
        name: `${street}, ${area.an}, ${country}`,
        lat: area.latitude + (i - 1) * 0.0018,
        lng: area.longitude + (i - 1) * 0.0015,
        country: area.country,
      });
    });
  }
  return out;
}

function point(text: string | undefined): { lat: number; lng: number } | null {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

function reverseGeocode(req: ApiRequest, state: DevState) {
  const at = point(queryValue(req, 'latlng'));
  if (!at)
    return { status: 'INVALID_REQUEST', results: [], error_message: 'Invalid request. Missing the latlng parameter.' };
  const area =
    state.areas.find((a) => insidePolygon(at.lat, at.lng, a.polygon)) ??
    [...state.areas].sort(
      (a, b) =>
        distanceMetres(at, { lat: a.latitude, lng: a.longitude }) -
        distanceMetres(at, { lat: b.latitude, lng: b.longitude }),
    )[0];
  if (!area || distanceMetres(at, { lat: area.latitude, lng: area.longitude }) > 60000)
    return { status: 'ZERO_RESULTS', results: [] };
  const block = String((Math.abs(Math.round(at.lat * 1000)) % 12) + 1);
  const street = STREETS[Math.abs(Math.round(at.lng * 1000)) % STREETS.length];
  const country = area.country === 'KW' ? 'Kuwait' : 'Bahrain';
  const formatted = `Block ${block}, ${street}, ${area.an}, ${country}`;
  return {
    status: 'OK',
    results: [
      {
        formatted_address: formatted,
        place_id: `geo-${at.lat.toFixed(5)}-${at.lng.toFixed(5)}`,
        geometry: { location: at, location_type: 'APPROXIMATE' },
        address_components: [
          { long_name: `Block ${block}`, short_name: block, types: ['neighborhood', 'political'] },
          { long_name: street, short_name: street, types: ['route'] },
          { long_name: area.an, short_name: area.an, types: ['sublocality', 'political'] },
          { long_name: country, short_name: area.country, types: ['country', 'political'] },
        ],
        types: ['street_address'],
      },
      {
        formatted_address: `${area.an}, ${country}`,
        geometry: { location: { lat: area.latitude, lng: area.longitude } },
        types: ['sublocality'],
      },
    ],
  };
}

export function addMapsRoutes(router: Router<DevState>): void {
  router.get('geocode/json', reverseGeocode);

  router.get('place/autocomplete/json', (req, state) => {
    const input = (queryValue(req, 'input') ?? '').trim().toLowerCase();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    const country = /country:([a-z]{2})/i.exec(queryValue(req, 'components') ?? '')?.[1]?.toUpperCase();
    const predictions = places(state)
      .filter((p) => (!country || p.country === country) && p.name.toLowerCase().includes(input))
      .slice(0, 5)
      .map((p) => ({
        description: p.name,
        place_id: p.id,
        structured_formatting: {
          main_text: p.name.split(',')[0],
          secondary_text: p.name.split(',').slice(1).join(',').trim(),
        },
      }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  router.get('place/details/json', (req, state) => {
    const place = places(state).find((p) => p.id === queryValue(req, 'place_id'));
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: { place_id: place.id, name: place.name, geometry: { location: { lat: place.lat, lng: place.lng } } },
    };
  });

  router.get('directions/json', (req) => {
    const from = point(queryValue(req, 'origin'));
    const to = point(queryValue(req, 'destination'));
    if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
    // A gently bent line: roads are never straight.
    const steps = 8;
    const line = Array.from({ length: steps + 1 }, (_, i) => {
      const t = i / steps;
      const bend = Math.sin(t * Math.PI) * 0.15;
      return {
        lat: lerp(from.lat, to.lat, t) + (to.lng - from.lng) * bend,
        lng: lerp(from.lng, to.lng, t) - (to.lat - from.lat) * bend,
      };
    });
    const metres = Math.round(distanceMetres(from, to) * 1.3);
    const seconds = Math.round(metres / 8.3) + 120;
    return {
      status: 'OK',
      routes: [
        {
          summary: 'Local roads',
          legs: [
            {
              distance: { value: metres, text: metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km` },
              duration: { value: seconds, text: `${Math.round(seconds / 60)} mins` },
              start_location: from,
              end_location: to,
            },
          ],
          overview_polyline: { points: encodePolyline(line) },
        },
      ],
    };
  });
}
