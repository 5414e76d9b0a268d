import storage from '../../../storage/storage';
import { StorageKeys, TUTORIAL_DONE_MARKER } from '../../../storage/keys';

export interface FinishTutorialSteps {
  openShareLocation: () => void;
  signOut: () => void;
  store?: Pick<typeof storage, 'getItem' | 'setItem'>;
}

/** Whether a country is stored; a store that cannot be read counts as none. */
export async function hasStoredCountry(store: Pick<typeof storage, 'getItem'> = storage): Promise<boolean> {
  try {
    return (await store.getItem(StorageKeys.country)) !== null;
  } catch {
    return false;
  }
}

/**
 * Done on the last slide: marks the tutorial as seen, then goes on to location sharing,
 * or, when a country is already chosen, ends the tutorial.
 */
export async function finishTutorial({ openShareLocation, signOut, store = storage }: FinishTutorialSteps) {
  // Not waited for: the next steps do not read it.
  store.setItem(StorageKeys.tutorial, TUTORIAL_DONE_MARKER).catch((error: unknown) => {
    console.log('Could not store the tutorial marker:', error);
  });
  if (await hasStoredCountry(store)) signOut();
  else openShareLocation();
}
