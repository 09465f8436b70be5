import { LocalStorage } from './utils/local_storage.ts';

// The device's stores answer slowly on a cold start. Imported first by the entry, so the read is under way
// while the rest of the start-up code is evaluated; start-up still awaits it before anything else.
LocalStorage.initSP().catch(() => {
  // start-up asks again and handles the failure
});
