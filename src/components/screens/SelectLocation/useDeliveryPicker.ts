import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { AddressRecord, PlacePrediction } from '@/api/records';
import strings from '@/constants/strings';
import { failureMessage, PICKER_DELTAS, POSITION_EXPLANATION } from '@/domain/area';
import { isInsidePolygon, isUsablePolygon, polygonMiddle, type GeoPoint } from '@/domain/polygon';
import { showAlert } from '@/platform/alert';
import type { MapSurfaceHandle, Region, RegionChangeDetails } from '@/platform/map';
import position from '@/platform/position';
import type { CheckoutStackParamList } from '@/root/routes';
import { market, useMarket } from '@/state/market';
import { useDeliveryPolygon } from '@/state/queries/deliveryPolygon';
import { places } from '@/state/queries/places';
import { useTimers } from '@/hooks/useTimers';
import { useDebouncedSearch } from '@/components/elements';

/** After the first show the picker waits this long, then this much more, before it moves to the stored point. */
export const START_READ_MS = 1500;
export const START_MOVE_MS = 2000;
/** A position reading or a place choice moves the map this much later, over `MOVE_MS`. */
export const MOVE_DELAY_MS = 2000;
export const MOVE_MS = 600;

const DEFAULT_COUNTRY_CODE = 'KW';
/** Closer than this (in degrees) a settled centre is the point the address text was found for. */
const SAME_POINT_DEGREES = 1e-6;
const NO_VERTICES: GeoPoint[] = [];

const regionAt = (point: GeoPoint): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  ...PICKER_DELTAS,
});

const samePoint = (a: GeoPoint | null, b: GeoPoint) =>
  a !== null &&
  Math.abs(a.latitude - b.latitude) < SAME_POINT_DEGREES &&
  Math.abs(a.longitude - b.longitude) < SAME_POINT_DEGREES;

function showOutsideAlert() {
  showAlert(
    strings('cart.errr'),
    strings('regular.cant'),
    [{ text: strings('regular.Ok') }, { text: strings('regular.cancel'), style: 'cancel' }],
    { cancelable: true },
  );
}

/** What the polygon lacks, when it cannot be tested against. */
export type PolygonProblem = 'failed' | 'empty' | null;

/**
 * The checkout's map picker: the chosen point is the centre of every settled map region
 * and is tested against the delivery polygon at once; reverse geocoding only names it.
 * `earlier` is a guest's delivery address, which the form comes up with.
 */
export function useDeliveryPicker(map: RefObject<MapSurfaceHandle | null>, earlier: AddressRecord | null | undefined) {
  const navigation = useNavigation<NavigationProp<CheckoutStackParamList>>();
  const { country } = useMarket();
  const countryCode = (typeof country?.code === 'string' && country.code.trim()) || DEFAULT_COUNTRY_CODE;
  const polygon = useDeliveryPolygon();
  const vertices = polygon.data ?? NO_VERTICES;
  const usable = isUsablePolygon(vertices);
  const problem: PolygonProblem = polygon.isError ? 'failed' : polygon.isSuccess && !usable ? 'empty' : null;

  const [point, setPoint] = useState<GeoPoint | null>(null);
  const [address, setAddress] = useState('');
  const [confirmOffered, setConfirmOffered] = useState(false);
  const [query, setQuery] = useState('');
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);

  // A move that comes due after the screen has closed does nothing.
  const { later, alive } = useTimers();
  /** Settled regions count once the map stands on its start point or the customer moved it. */
  const handling = useRef(false);
  const chosen = useRef<GeoPoint | null>(null);
  /** The point the address text names; null when the text names none. */
  const named = useRef<GeoPoint | null>(null);
  const geocodeTicket = useRef(0);
  const polygonNow = useRef({ vertices, usable });

  /** Sets the chosen point and says whether Confirm may be offered for it. */
  const choose = useCallback((at: GeoPoint) => {
    chosen.current = at;
    setPoint(at);
    if (!samePoint(named.current, at)) {
      // The text named another point: better none than a wrong one.
      named.current = null;
      setAddress('');
    }
    const { vertices: corners, usable: testable } = polygonNow.current;
    // Without a polygon the notice explains; no alert per move.
    const inside = testable && isInsidePolygon(at, corners);
    setConfirmOffered(inside);
    if (testable && !inside) showOutsideAlert();
  }, []);

  /** Names the point; only the reply for the latest point is shown. */
  const reverseGeocode = useCallback(
    async (at: GeoPoint) => {
      const ticket = ++geocodeTicket.current;
      try {
        const results = await places.reverseGeocode(at);
        const first = results[0]?.formatted_address;
        if (!alive() || ticket !== geocodeTicket.current || !first) return;
        named.current = at;
        setAddress(first);
      } catch {
        // The point stands without a name; the client logs the failure.
      }
    },
    [alive],
  );

  // The start: the point the area was detected at, else the middle of the polygon.
  useEffect(() => {
    later(START_READ_MS, () =>
      later(START_MOVE_MS, () => {
        if (handling.current) return; // The customer has moved the map already.
        handling.current = true;
        const { vertices: corners, usable: testable } = polygonNow.current;
        const start = market.get().point ?? (testable ? polygonMiddle(corners) : null);
        if (start) map.current?.animateToRegion(regionAt(start), MOVE_MS);
      }),
    );
  }, [later, map]);

  // A polygon that comes after the point was chosen decides Confirm for it.
  useEffect(() => {
    polygonNow.current = { vertices, usable };
    if (chosen.current) setConfirmOffered(usable && isInsidePolygon(chosen.current, vertices));
  }, [usable, vertices]);

  const onRegionSettled = useCallback(
    (region: Region, details?: RegionChangeDetails) => {
      if (!handling.current) {
        // The map's own first settle is no choice; the customer's hand is.
        if (!details?.isGesture) return;
        handling.current = true;
      }
      const at = { latitude: region.latitude, longitude: region.longitude };
      choose(at);
      reverseGeocode(at);
    },
    [choose, reverseGeocode],
  );

  const search = useDebouncedSearch<PlacePrediction[]>(
    (text) => (text.trim() === '' ? Promise.resolve([]) : places.autocomplete(text, countryCode)),
    { initial: [] },
  );

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      setSuggestionsOpen(true);
      search.onChangeText(text);
    },
    [search],
  );

  const choosePlace = useCallback(
    async (prediction: PlacePrediction) => {
      setQuery(prediction.description);
      setSuggestionsOpen(false);
      let location;
      try {
        location = await places.placeLocation(prediction.place_id);
      } catch (failed) {
        if (alive())
          showMessage({
            message: strings('cart.errr'),
            description: failureMessage(failed) ?? undefined,
            type: 'danger',
          });
        return;
      }
      if (!location || !alive()) return;
      const at = { latitude: location.lat, longitude: location.lng };
      later(MOVE_DELAY_MS, () => {
        handling.current = true;
        map.current?.animateToRegion(regionAt(at), MOVE_MS);
        named.current = at;
        setAddress(prediction.description);
        // No test yet: the settled move tests the place, and takes Confirm away only
        // together with the reason.
        chosen.current = at;
        setPoint(at);
      });
    },
    [alive, later, map],
  );

  const locateDevice = useCallback(async () => {
    let at: GeoPoint;
    try {
      if (!(await position.requestPositionPermission(POSITION_EXPLANATION))) return;
      at = await position.getCurrentPosition();
    } catch {
      return;
    }
    later(MOVE_DELAY_MS, () => {
      handling.current = true;
      map.current?.animateToRegion(regionAt(at), MOVE_MS);
    });
  }, [later, map]);

  const reset = useCallback(() => {
    named.current = null;
    setAddress('');
    setQuery('');
    setSuggestionsOpen(false);
    search.onChangeText('');
    setConfirmOffered(chosen.current !== null && polygonNow.current.usable);
  }, [search]);

  const confirm = useCallback(() => {
    const at = chosen.current;
    const { vertices: corners, usable: testable } = polygonNow.current;
    if (!at || !testable) return;
    if (!isInsidePolygon(at, corners)) {
      setConfirmOffered(false);
      showOutsideAlert();
      return;
    }
    const body = { latitude: at.latitude, longitude: at.longitude };
    // A guest's earlier address comes along, copied: the checkout's own record stays as it is.
    const title = earlier?.address_title;
    const next =
      typeof title === 'string' && title !== '' ? { ...earlier, address_title: address } : { address_title: address };
    navigation.navigate('AddAddressModal', { address: next, body });
  }, [address, earlier, navigation]);

  return {
    point,
    address,
    confirmOffered: confirmOffered && usable,
    countryCode,
    vertices: usable ? vertices : NO_VERTICES,
    problem,
    retryPolygon: () => polygon.refetch(),
    query,
    suggestions: suggestionsOpen ? search.result : [],
    searchFailed: suggestionsOpen && search.error !== null && query.trim() !== '',
    actions: { onRegionSettled, locateDevice, changeQuery, choosePlace, reset, confirm },
  };
}
