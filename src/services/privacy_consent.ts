import { LocalStorage, StorageKey } from '../utils/local_storage.ts';

/**
 * Whether the user agreed to the user agreement and the privacy policy ("同意" stores "1"). Until then the
 * push and location services are neither registered nor started.
 */
export function hasAgreedToPrivacy(): boolean {
  return LocalStorage.get(StorageKey.isAgrement) === '1';
}

/** Until the user answered "同意", the login page and the home tab ask again. */
export function needsConsent(): boolean {
  const answer = LocalStorage.get(StorageKey.isAgrement);
  return answer === null || answer === '0';
}
