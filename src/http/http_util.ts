import { lateModule } from '../utils/late_module.ts';
import type { ApiReply, HttpReply } from './api_reply.ts';
import type { HttpClient } from './http_client.ts';
import { type HttpHooks, idleHttpHooks } from './http_hooks.ts';
import type { HttpMethod } from './http_method.ts';

export { TIME_LIMIT_MS } from './transfer_limit.ts';

/** Request options of a caller's own (only the update check passes them): their method applies. */
export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
}

export interface RequestSettings {
  /** in place of the API server's base URL (only the update check gives one) */
  baseUrl?: string;
  /** the body: sent as JSON (a map as an object in its insertion order), or as it is when a multipart form */
  data?: unknown;
  options?: RequestOptions;
  /** query values; undefined and null ones are left out, "" is sent */
  params?: Record<string, unknown>;
  /** body keys whose values the request log leaves out (a form's password fields) */
  secretKeys?: readonly string[];
}

/** A file on the device: its bytes and its name or path. */
export interface LocalFile {
  blob: Blob;
  fileName: string;
}

export type ProgressCallback = (done: number, total: number) => void;

// The HTTP client and what it reads replies with are not needed to draw the first screen.
const clientModule = lateModule(() => import('./http_client.ts'));

/** The app's one road to the network; the one client behind it is made on the first call. */
export class HttpUtil {
  private static current: HttpUtil | null = null;
  private static hooks: HttpHooks = idleHttpHooks;

  /** Start-up hands in where the token comes from, how the user is told and what a lost session does. */
  static configure(hooks: HttpHooks): void {
    HttpUtil.hooks = hooks;
  }

  /** Tells the user, as the reply rules do (a toast in the app). */
  static notify(text: string): void {
    HttpUtil.hooks.notify(text);
  }

  /** The one instance, made on first use (start-up makes it). */
  static instance(): HttpUtil {
    HttpUtil.current ??= new HttpUtil();
    return HttpUtil.current;
  }

  /** Downloads the client ahead of the first call. */
  static preload(): Promise<unknown> {
    return clientModule.load();
  }

  private client: Promise<HttpClient> | null = null;
  /** what `cancelAll` aborts; replaced by a fresh one each time, so later calls go out as usual */
  private cancellation = new AbortController();
  private readonly underWay = new Set<Promise<unknown>>();

  private constructor() {}

  /** Calls the API server (or the given base) and yields the decoded body the reply rules passed. */
  request<T = ApiReply>(path: string, method: HttpMethod, settings: RequestSettings = {}): Promise<T> {
    return this.call((client, signal) => client.request<T>(path, method, settings, signal));
  }

  /**
   * Posts one file to the file store as the multipart field "file". A jpg, png or jpeg photo is first
   * compressed when `compressedImage` is set; a photo that can't be compressed is sent as it is.
   */
  async uploadFile(
    file: LocalFile,
    compressedImage = false,
    onSendProgress?: ProgressCallback,
  ): Promise<HttpReply<ApiReply>> {
    return this.call((client, signal) => client.uploadFile(file, compressedImage, onSendProgress, signal));
  }

  /**
   * Downloads the address into the file at `savePath`, reporting (received, total) as the bytes arrive,
   * with a total of -1 when the server announces no size. Yields the reply once the file is saved.
   */
  downloadFile(url: string, savePath: string, onProgress: ProgressCallback): Promise<HttpReply<Blob>> {
    return this.call((client, signal) => client.downloadFile(url, savePath, onProgress, signal));
  }

  /** True while a call has not settled. */
  get busy(): boolean {
    return this.underWay.size > 0;
  }

  /**
   * Ends every call under way: each fails as cancelled ("cancel"), with nothing shown to the user and
   * no reply read. Resolves once they have all settled; calls made from then on go out as usual.
   */
  async cancelAll(): Promise<void> {
    const calls = [...this.underWay];
    this.cancellation.abort();
    this.cancellation = new AbortController();
    await Promise.allSettled(calls);
  }

  private call<T>(send: (client: HttpClient, signal: AbortSignal) => Promise<T>): Promise<T> {
    const { signal } = this.cancellation;
    const pending = this.connect().then((client) => send(client, signal));
    this.underWay.add(pending);
    const settle = () => this.underWay.delete(pending);
    pending.then(settle, settle);
    return pending;
  }

  private connect(): Promise<HttpClient> {
    this.client ??= clientModule.load().then(
      ({ HttpClient }) => new HttpClient(() => HttpUtil.hooks),
      (error: unknown) => {
        this.client = null;
        throw error;
      },
    );
    return this.client;
  }
}
