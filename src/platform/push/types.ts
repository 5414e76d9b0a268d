/** What the home screen needs of push messaging: the device token and the device's model. */
export interface PushService {
  /**
   * The push device token, asking for permission first when it is not held. Null when the
   * platform gives none (refused, failed, too slow, or a browser).
   */
  readDeviceToken(): Promise<string | null>;
  /** The model name ("Pixel 7", "iPhone 15"), never the name the owner gave the device. */
  deviceName(): string;
}

/** How long a token read may take; a phone without push service can wait forever. */
export const PUSH_TOKEN_TIME_LIMIT_MS = 20_000;

/** Sent instead of a token when the device has none. */
export const NO_PUSH_TOKEN = 'noToken';
