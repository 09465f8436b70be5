import { LocalStorage, StorageKey } from '../utils/local_storage.ts';

/** Stores the consent dialog's answer as the app keeps it; null: never answered. */
export function storeConsentAnswer(answer: string | null): void {
  if (answer === null) LocalStorage.remove(StorageKey.isAgrement);
  else LocalStorage.save(StorageKey.isAgrement, answer);
}
