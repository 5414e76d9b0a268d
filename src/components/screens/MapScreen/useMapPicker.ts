import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { MapRegion, PlacePrediction } from '@/api/records';
import strings from '@/constants/strings';
import {
  areaOf,
  classifyDetectionFailure,
  failureMessage,
  PICKER_DELTAS,
  pickerStartPoint,
  POSITION_EXPLANATION,
} from '@/domain/area';
import type { LatLng, MapSurfaceHandle, Region } from '@/platform/map';
import position from '@/platform/position';
import type { MainStackParamList } from '@/root/routes';
import { market, useMarket } from '@/state/market';
import { askAreaAt } from '@/state/queries/area';
import { places } from '@/state/queries/places';
import { useDebouncedSearch } from '@/components/elements';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimers } from '@/hooks/useTimers';

/** The map moves this long after a position reading or a place choice. */
export const MOVE_DELAY_MS = 2000;
export const POSITION_MOVE_MS = 600;
export const PLACE_MOVE_MS = 1500;
/** A move the map never reports as settled counts as done this long after its animation. */
export const SETTLE_GRACE_MS = 1000;
/** After a detection, the home tab comes to the front this much later. */
export const LEAVE_DELAY_MS = 500;
const DEFAULT_COUNTRY_CODE = 'KW';

const regionAt = (point: LatLng): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  ...PICKER_DELTAS,
});

function showDanger(message: string, description?: string) {
  showMessage({ message, description, type: 'danger' });
}

/**
 * The map picker's state: the chosen point (the map's centre), its street address, the
 * place search and the detection of the point's delivery area.
 */
export function useMapPicker(map: RefObject<MapSurfaceHandle | null>) {
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'Main'>>>();
  const { country } = useMarket();
  const countryCode = country?.code.trim() || DEFAULT_COUNTRY_CODE;
  // Read once: the map takes its first region only when it is created.
  const [startRegion] = useState<Region>(() => regionAt(pickerStartPoint(country)));
  // Always a whole region, so "coords" keeps its spans whichever way the point was chosen.
  const [point, setPoint] = useState<MapRegion | null>(null);
  const [address, setAddress] = useState('');
  const [confirmOffered, setConfirmOffered] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [moving, setMoving] = useState(false);
  const [query, setQuery] = useState('');
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);

  // A move that comes due after the screen has closed does nothing.
  const { later, alive } = useTimers();
  const geocodeTicket = useRef(0);
  const locatedAtStart = useRef(false);
  const { once } = useOnePress();
  // Moves still to come (a place chosen, a position read) and moves under way. Confirm
  // waits for both, so the point it detects is the one the map and the panel show.
  const moves = useRef({ coming: 0, underWay: 0 });

  const countMoves = useCallback(
    (change: (m: { coming: number; underWay: number }) => void) => {
      change(moves.current);
      if (alive()) setMoving(moves.current.coming + moves.current.underWay > 0);
    },
    [alive],
  );

  /** A move announced earlier starts: the map animates to the region. */
  const startMove = useCallback(
    (region: Region, durationMs: number) => {
      countMoves((m) => {
        m.coming -= 1;
        m.underWay += 1;
      });
      map.current?.animateToRegion(region, durationMs);
      later(durationMs + SETTLE_GRACE_MS, () =>
        countMoves((m) => {
          m.underWay = Math.max(0, m.underWay - 1);
        }),
      );
    },
    [countMoves, later, map],
  );

  const search = useDebouncedSearch<PlacePrediction[]>(
    (text) => (text.trim() === '' ? Promise.resolve([]) : places.autocomplete(text, countryCode)),
    { initial: [] },
  );

  /** The latest lookup's address is shown, whichever reply comes last. */
  const reverseGeocode = useCallback(
    async (at: LatLng) => {
      const ticket = ++geocodeTicket.current;
      try {
        const results = await places.reverseGeocode(at);
        const first = results[0];
        if (!alive() || ticket !== geocodeTicket.current || !first?.formatted_address) return;
        setAddress(first.formatted_address);
        setConfirmOffered(true);
      } catch {
        // The address and Confirm stay as they were; the client logs the failure.
      }
    },
    [alive],
  );

  const locateDevice = useCallback(async () => {
    let at: LatLng;
    try {
      // Android explains and asks; iOS asks for when-in-use authorisation.
      if (!(await position.requestPositionPermission(POSITION_EXPLANATION))) return;
      at = await position.getCurrentPosition();
    } catch {
      return;
    }
    countMoves((m) => {
      m.coming += 1;
    });
    later(MOVE_DELAY_MS, () => {
      const region = regionAt(at);
      startMove(region, POSITION_MOVE_MS);
      setPoint(region);
      reverseGeocode(at);
    });
  }, [countMoves, later, reverseGeocode, startMove]);

  /** One position reading when the map is first ready. */
  const onMapReady = useCallback(() => {
    if (locatedAtStart.current) return;
    locatedAtStart.current = true;
    locateDevice();
  }, [locateDevice]);

  const onRegionSettled = useCallback(
    (region: Region) => {
      setPoint({
        latitude: region.latitude,
        longitude: region.longitude,
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      });
      reverseGeocode(region);
      countMoves((m) => {
        m.underWay = 0;
      });
    },
    [countMoves, reverseGeocode],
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
      const noMove = () =>
        countMoves((m) => {
          m.coming -= 1;
        });
      countMoves((m) => {
        m.coming += 1;
      });
      let location;
      try {
        location = await places.placeLocation(prediction.place_id);
      } catch (failed) {
        noMove();
        if (alive()) showDanger(strings('cart.errr'), failureMessage(failed) ?? undefined);
        return;
      }
      if (!location || !alive()) {
        noMove();
        return;
      }
      const region = regionAt({ latitude: location.lat, longitude: location.lng });
      later(MOVE_DELAY_MS, () => {
        startMove(region, PLACE_MOVE_MS);
        setAddress(prediction.description);
        setPoint(region);
      });
    },
    [alive, countMoves, later, startMove],
  );

  const reset = useCallback(() => {
    setAddress('');
    setQuery('');
    setSuggestionsOpen(false);
    search.onChangeText('');
    setConfirmOffered(true);
  }, [search]);

  const confirm = useCallback(async () => {
    if (moves.current.coming + moves.current.underWay > 0) return;
    await once(async () => {
      setConfirming(true);
      const chosen: MapRegion = point ?? startRegion;
      try {
        const reply = await askAreaAt({ lat: chosen.latitude, lng: chosen.longitude });
        const area = areaOf(reply);
        if (!area) throw reply;
        // Kept before the picker leaves, so the home tab finds the new area.
        await market.setArea(area, chosen);
        // Back to the tab bar that opened the picker, not a second one on top of it.
        later(LEAVE_DELAY_MS, () =>
          navigation.navigate({
            name: 'Main',
            params: { screen: 'Explore', params: { title: typeof area.cnm === 'string' ? area.cnm : undefined } },
            pop: true,
          }),
        );
      } catch (failed) {
        if (!alive()) return;
        const outcome = classifyDetectionFailure(failed);
        if (outcome.kind === 'notServed') {
          setConfirmOffered(false);
          showDanger(strings('regular.cant'));
        } else {
          showDanger(strings('cart.errr'), outcome.message ?? undefined);
        }
      } finally {
        if (alive()) setConfirming(false);
      }
    });
  }, [alive, later, navigation, point, startRegion, once]);

  return {
    startRegion,
    point,
    address,
    confirmOffered,
    confirming,
    /** The map is still to move or moving: Confirm waits. */
    moving,
    countryCode,
    query,
    suggestions: suggestionsOpen ? search.result : [],
    searchFailed: suggestionsOpen && search.error !== null && query.trim() !== '',
    actions: { onMapReady, onRegionSettled, locateDevice, changeQuery, choosePlace, reset, confirm },
  };
}
