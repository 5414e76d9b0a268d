import { FIRST_START_MARKER } from '../storage/keys';
import { readStored, writeStored } from './storedValues';

// The marker of the first start after onboarding: only its presence is read.

export async function isFirstStartDone(): Promise<boolean> {
  return (await readStored('dorurToken8')) !== null;
}

export function markFirstStartDone(): Promise<void> {
  return writeStored('dorurToken8', FIRST_START_MARKER);
}
