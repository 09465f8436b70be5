import { platformStorageBackends, type StorageBackends } from '../platform/storage/index.ts';
import { logDebug } from './logger.ts';

export const StorageKey = {
  token: 'token',
  username: 'username',
  password: 'password',
  isAgrement: 'isAgrement',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

const protectedKeys: ReadonlySet<StorageKey> = new Set([StorageKey.token, StorageKey.password]);

// The values that outlive a run, read synchronously from the copy loaded at start-up.
export class PreferenceStore {
  private values: Map<StorageKey, string> | null = null;
  private backends: StorageBackends | null = null;
  private loading: Promise<void> | null = null;
  // Device writes run one after another, so the device ends in the order the app wrote in
  // even when an earlier write is slow.
  private deviceWrites: Promise<void> = Promise.resolve();

  /**
   * Loads both stores once. Later calls return the first load and never read the device again:
   * a re-read could land before a write still under way and bring back the old value.
   */
  initSP(backends?: StorageBackends): Promise<void> {
    this.loading ??= this.load(backends).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  get(key: StorageKey): string | null {
    return this.values?.get(key) ?? null;
  }

  save(key: StorageKey, value: string): void {
    if (!this.values) return;
    this.values.set(key, value);
    this.toDevice(key, (store) => store.write(key, value));
  }

  /**
   * Holds a value for this run only, and drops a copy stored earlier on the device, so the next run
   * starts without it (a sign-in with the initial password holds its token so until the change).
   */
  keepForRun(key: StorageKey, value: string): void {
    if (!this.values) return;
    this.values.set(key, value);
    this.toDevice(key, (store) => store.remove(key));
  }

  remove(key: StorageKey): void {
    if (!this.values?.has(key)) return;
    this.values.delete(key);
    this.toDevice(key, (store) => store.remove(key));
  }

  private async load(given?: StorageBackends): Promise<void> {
    const backends = given ?? (await platformStorageBackends());
    const values = new Map<StorageKey, string>();
    await Promise.all(
      Object.values(StorageKey).map(async (key) => {
        try {
          const value = await this.storeFor(backends, key).read(key);
          if (value !== null) values.set(key, value);
        } catch (error) {
          // An unreadable value counts as never stored (for the token: signed out).
          logDebug('读取本地存储失败======', key, ' ', error);
        }
      }),
    );
    this.backends = backends;
    this.values = values;
  }

  private toDevice(key: StorageKey, write: (store: StorageBackends['plain']) => Promise<void>) {
    const backends = this.backends;
    if (!backends) return;
    this.deviceWrites = this.deviceWrites
      .then(() => write(this.storeFor(backends, key)))
      .catch((error: unknown) => logDebug('写入本地存储失败======', key, ' ', error));
  }

  private storeFor(backends: StorageBackends, key: StorageKey) {
    return protectedKeys.has(key) ? backends.secret : backends.plain;
  }
}

export const LocalStorage = new PreferenceStore();
