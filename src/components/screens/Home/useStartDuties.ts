import { useEffect } from 'react';

import { logFailure } from '@/api/failures';
import push, { NO_PUSH_TOKEN } from '@/platform/push';
import { useCart } from '@/state/cart/CartProvider';
import { rememberPushToken } from '@/state/device';
import { isFirstStartDone, markFirstStartDone } from '@/state/firstStart';
import { market } from '@/state/market';
import { sendPushKey } from '@/state/queries/pushKey';
import { useHomeNavigation } from './homeNavigation';

export const FIRST_START_CHECK_MS = 5500;

async function registerForPush(): Promise<void> {
  let token: string | null = null;
  try {
    token = await push.readDeviceToken();
    if (token) await rememberPushToken(token);
  } catch (failed) {
    logFailure('push token', failed);
  }
  // The server's answer changes nothing here.
  sendPushKey({ deviceKey: token ?? NO_PUSH_TOKEN, deviceName: push.deviceName() }).catch(() => undefined);
}

/**
 * What each creation of the home screen does once: push registration, the country check,
 * and on the very first start after onboarding an empty cart and a fresh pick of the area.
 * `detectArea` runs beside them; its location request goes first, the notification request waits
 * for its answer (the platform's permission requests take turns).
 */
export function useStartDuties(detectArea: () => void) {
  const navigation = useHomeNavigation();
  const { clearCart } = useCart();

  useEffect(() => {
    detectArea();
    registerForPush();
    // Only the area held now may be taken back: one picked or detected later stays.
    const areaAtCreation = market.get().area;
    const firstStartCheck = setTimeout(async () => {
      try {
        if (await isFirstStartDone()) return;
        clearCart();
        await markFirstStartDone();
        if (market.get().area !== areaAtCreation) return;
        await market.clearArea();
        navigation.navigate('MapScreen');
      } catch (failed) {
        logFailure('first-start check', failed);
      }
    }, FIRST_START_CHECK_MS);
    if (!market.get().country) navigation.navigate('SelectCountry', { bool: true });
    return () => clearTimeout(firstStartCheck);
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
