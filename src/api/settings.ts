// Pure reading of the build settings, kept apart from expo-constants so it can be tested.

export const API_PATH = '/zavodeliver/v1/api/';

export interface BuildSettings {
  apiHost: string;
  apiFromOrigin: boolean;
  mapsKey: string;
  mapsBase: string;
  googleWebId: string;
  googleIosId: string;
  storeUrlIos: string;
  storeUrlAndroid: string;
  webHost: string;
  emptyListImage: string;
  socketUrl: string;
  devTools: boolean;
}

const EMPTY: BuildSettings = {
  apiHost: '',
  apiFromOrigin: false,
  mapsKey: '',
  mapsBase: '',
  googleWebId: '',
  googleIosId: '',
  storeUrlIos: '',
  storeUrlAndroid: '',
  webHost: '',
  emptyListImage: '',
  socketUrl: '',
  devTools: false,
};

export function readBuildSettings(extra: unknown): BuildSettings {
  const raw = (extra as { settings?: Partial<BuildSettings> } | undefined)?.settings ?? {};
  const out: BuildSettings = { ...EMPTY };
  for (const key of Object.keys(EMPTY) as (keyof BuildSettings)[]) {
    const value = raw[key];
    if (typeof value === typeof EMPTY[key]) (out as unknown as Record<string, unknown>)[key] = value;
  }
  return out;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.has(hostname.toLowerCase());
}

/**
 * The API base: the host's origin followed by the fixed path, always ending in "/".
 * Plain http is accepted only for loopback hosts; anything else throws, so a
 * misconfigured release build fails at start instead of sending tokens in the clear.
 */
export function buildApiBase(host: string): string {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    throw new Error(`APP_API_HOST is not an address: "${host}"`);
  }
  const secure = url.protocol === 'https:';
  const localHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !localHttp) {
    throw new Error('APP_API_HOST must use https unless it is 127.0.0.1 or localhost');
  }
  return `${url.protocol}//${url.host}${API_PATH}`;
}

/** The maps web-service base, ending in "/". With the API taken from the origin it sits beside it. */
export function buildMapsBase(settings: BuildSettings, origin: string | null): string {
  if (settings.apiFromOrigin && origin) return `${origin}/maps/api/`;
  const base = settings.mapsBase || 'https://maps.googleapis.com/maps/api/';
  return base.endsWith('/') ? base : `${base}/`;
}

export function resolveApiHost(settings: BuildSettings, origin: string | null): string {
  if (settings.apiFromOrigin && origin) return origin;
  return settings.apiHost || 'http://127.0.0.1:8080';
}
