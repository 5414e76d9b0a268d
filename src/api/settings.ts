// Pure reading of the build settings, kept apart from expo-constants so it can be tested.

export const API_PATH = '/zavodeliver/v1/api/';

export interface BuildSettings {
  apiHost: string;
  apiFromOrigin: boolean;
  mapsKey: string;
  mapsBase: string;
  googleWebId: string;
  googleIosId: string;
  googleAndroidId: string;
  facebookAppId: string;
  appleServiceId: string;
  /** The domain of the placeholder addresses of social sign-ins without an e-mail address. */
  socialMailDomain: string;
  chatUrl: string;
  facebookPageUrl: string;
  instagramUrl: string;
  websiteUrl: string;
  contactUrl: string;
  storeUrlIos: string;
  storeUrlAndroid: string;
  /** App activations before the rating prompt may show, as decimal text; none means 0. */
  ratingPromptUses: string;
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
  googleAndroidId: '',
  facebookAppId: '',
  appleServiceId: '',
  socialMailDomain: '',
  chatUrl: '',
  facebookPageUrl: '',
  instagramUrl: '',
  websiteUrl: '',
  contactUrl: '',
  storeUrlIos: '',
  storeUrlAndroid: '',
  ratingPromptUses: '',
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
 * A service address parsed and held to the API host's rule: https (or wss), or plain http (ws)
 * on a loopback host. Anything else throws, so a misconfigured build fails at start instead of
 * sending tokens or positions in the clear. Release builds refuse loopback already when built
 * (app.config.ts).
 */
export function requireSecureAddress(setting: string, address: string, schemes: readonly string[] = ['https:']): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not an address: "${address}"`);
  }
  const plain = schemes.map((scheme) => (scheme === 'https:' ? 'http:' : scheme === 'wss:' ? 'ws:' : scheme));
  const secure = schemes.includes(url.protocol);
  const localPlain = plain.includes(url.protocol) && isLoopbackHost(url.hostname);
  if (!secure && !localPlain) {
    throw new Error(
      `${setting} must use ${schemes.join(' or ').replace(/:/g, '')} unless it is 127.0.0.1 or localhost`,
    );
  }
  return url;
}

/** The API base: the host's origin followed by the fixed path, always ending in "/". */
export function buildApiBase(host: string): string {
  const url = requireSecureAddress('APP_API_HOST', host);
  return `${url.protocol}//${url.host}${API_PATH}`;
}

/** The maps web-service base, ending in "/". With the API taken from the origin it sits beside it. */
export function buildMapsBase(settings: BuildSettings, origin: string | null): string {
  if (settings.apiFromOrigin && origin) return `${origin}/maps/api/`;
  const base = settings.mapsBase || 'https://maps.googleapis.com/maps/api/';
  requireSecureAddress('APP_MAPS_BASE', base);
  return base.endsWith('/') ? base : `${base}/`;
}

export function resolveApiHost(settings: BuildSettings, origin: string | null): string {
  if (settings.apiFromOrigin && origin) return origin;
  return settings.apiHost || 'http://127.0.0.1:8080';
}

/**
 * The rider-mode Socket.IO server. Without its own setting it is the API host, as on the local
 * server, which answers both on one origin.
 */
export function buildSocketUrl(settings: BuildSettings, origin: string | null): string {
  if (settings.apiFromOrigin && origin) return origin;
  if (!settings.socketUrl) return requireSecureAddress('APP_API_HOST', resolveApiHost(settings, origin)).origin;
  requireSecureAddress('APP_SOCKET_URL', settings.socketUrl, ['https:', 'wss:']);
  return settings.socketUrl;
}

/** The settings that hold addresses of outside pages (the chat, the settings rows, the store pages). */
export const PAGE_ADDRESS_SETTINGS = [
  'chatUrl',
  'facebookPageUrl',
  'instagramUrl',
  'websiteUrl',
  'contactUrl',
  'storeUrlIos',
  'storeUrlAndroid',
] as const;

/**
 * With the API taken from the page's origin (the local web build), a page address may be a
 * path on that origin: the local server's port is only known when the page is served.
 */
export function withPageAddresses(settings: BuildSettings, origin: string | null): BuildSettings {
  if (!settings.apiFromOrigin || !origin) return settings;
  const out = { ...settings };
  for (const key of PAGE_ADDRESS_SETTINGS) {
    const value = out[key];
    if (value.startsWith('/') && !value.startsWith('//')) out[key] = `${origin}${value}`;
  }
  return out;
}
