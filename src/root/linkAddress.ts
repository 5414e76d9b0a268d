import { getPathFromState as pathFromState } from '@react-navigation/native';

// The browser build writes each route's parameters into its address. Many routes carry whole
// records (a restaurant, a dish, an order), which would read "[object Object]" there; an
// address holds the route and the ids of its records instead, and nothing of a nested
// navigator's own parameters (the nested state names its route).

type Params = Record<string, unknown>;
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[]; index?: number };

const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);
const isId = (key: string) => key === 'id' || /(_id|Id)$/.test(key);
const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

/** The ids of a record as JSON text, or nothing when it holds none. */
function idsText(record: Params): string | undefined {
  const ids = Object.entries(record).filter(([key, value]) => isId(key) && isPlain(value));
  return ids.length > 0 ? JSON.stringify(Object.fromEntries(ids)) : undefined;
}

/** A route's parameters as its address shows them: plain values, and records by their ids. */
export function addressParams(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const shown: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (NAVIGATION_KEYS.has(key) || value === undefined || value === null) continue;
    if (isPlain(value)) shown[key] = value;
    else if (typeof value === 'object' && !Array.isArray(value)) {
      const ids = idsText(value as Params);
      if (ids !== undefined) shown[key] = ids;
    }
  }
  return Object.keys(shown).length > 0 ? shown : undefined;
}

function addressState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}

/** The address of a navigation state, with records written by their ids. */
export const getPathFromState: typeof pathFromState = (state, options) => pathFromState(addressState(state), options);
