import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildSettings } from '../build_settings.ts';
import { decodeJson } from '../generated/json/decode_json.ts';
import { platformFileStore } from '../platform/file_store/index.ts';
import { debugLinesPrinted, logDebug } from '../utils/logger.ts';
import { nextTask } from '../utils/next_task.ts';
import { holdsOrderedJson, orderedJsonText } from '../utils/ordered_json.ts';
import { redactUrl } from '../utils/redact.ts';
import { isSameOrigin } from './api_origin.ts';
import type { ApiReply, HttpReply } from './api_reply.ts';
import { ApiPath } from './endpoints.ts';
import { fileExtension, fileNameOf, isCompressible } from './file_name.ts';
import { HttpError, type HttpErrorKind } from './http_error.ts';
import type { HttpHooks } from './http_hooks.ts';
import { HttpMethod } from './http_method.ts';
import type { LocalFile, ProgressCallback, RequestSettings } from './http_util.ts';
import { judgeReply } from './reply_rules.ts';
import { requestLogLine } from './request_log.ts';
import { abortedByTimeLimit, TIME_LIMIT_MS, transferLimit } from './transfer_limit.ts';
import { uploadProgressLine } from './transfer_progress.ts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** body keys whose values the request log leaves out */
    secretKeys?: readonly string[];
  }
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Reply text this long takes a slow phone tens of milliseconds to decode and as long again to read: the
 * decoding and the caller's reading each run in a task of their own, after the one the reply arrived in.
 */
const LARGE_REPLY_CHARS = 512 * 1024;

const defaultTransport = axios.getAdapter(axios.defaults.adapter);

function headersOf(response: AxiosResponse): Record<string, string> {
  return Object.fromEntries(Object.entries(response.headers).map(([name, value]) => [name, String(value)]));
}

function decodedOrText(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

function errorKindOf(error: AxiosError): HttpErrorKind {
  if (abortedByTimeLimit(error.config?.signal)) return 'timeout';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'timeout';
  return error.response ? 'status' : 'connection';
}

// The app's one road to the network: one client, one request rule, one pair of reply and error rules.
// `HttpUtil` makes it on the first call, so the first screen downloads none of this.
export class HttpClient {
  private readonly client: AxiosInstance;
  private readonly defaultBaseUrl = buildSettings.apiBaseUrl;
  private readonly hooks: () => HttpHooks;
  /** the calls whose reply was large text, so their caller reads it in a later task */
  private readonly largeReplies = new WeakSet<object>();

  /** `hooks` is read on every call: start-up may hand in the app's after the client exists. */
  constructor(hooks: () => HttpHooks) {
    this.hooks = hooks;
    this.client = axios.create({
      method: HttpMethod.get,
      adapter: this.transport,
      responseType: 'json',
      // Time limits are our own (see `transferLimit`); a total time-out would cut off long transfers.
      timeout: 0,
      // A path is always appended to its base, even one that looks like an address of another host.
      allowAbsoluteUrls: false,
      // The server signs calls with the token alone. Left on, the client would look up a cookie before
      // each call to its own origin, which holds the call back until the browser has answered.
      withXSRFToken: false,
      validateStatus: (status) => status >= 200 && status <= 299,
      // Text that is no JSON stays text, which then has no "code" and fails the call.
      transformResponse: [
        (data: unknown) => (typeof data === 'string' && data !== '' ? decodedOrText(data) : data),
      ],
    });
    this.client.interceptors.request.use(this.onRequest);
    // One pair: a reply the reply rules refuse is not logged again as a transport error.
    this.client.interceptors.response.use(this.onResponse, this.onError);
  }

  /** Calls the API server (or the given base) and yields the decoded body the reply rules passed. */
  async request<T = ApiReply>(
    path: string,
    method: HttpMethod,
    settings: RequestSettings = {},
    cancel?: AbortSignal,
  ): Promise<T> {
    const { baseUrl, data, options, params, secretKeys } = settings;
    try {
      const response = await this.send(
        {
          baseURL: baseUrl ?? this.defaultBaseUrl,
          url: path,
          method: options ? (options.method ?? HttpMethod.get) : method,
          headers: options?.headers,
          data,
          params,
          secretKeys,
        },
        { idle: false, cancel },
      );
      if (this.largeReplies.has(response.config)) await nextTask();
      return response.data as T;
    } catch (error) {
      if (error instanceof HttpError) logDebug('接口异常捕获=====', error.summary);
      throw error;
    }
  }

  /**
   * Posts one file to the file store as the multipart field "file". A jpg, png or jpeg photo is first
   * compressed when `compressedImage` is set; a photo that can't be compressed is sent as it is.
   */
  async uploadFile(
    file: LocalFile,
    compressedImage = false,
    onSendProgress?: ProgressCallback,
    cancel?: AbortSignal,
  ): Promise<HttpReply<ApiReply>> {
    const extension = fileExtension(file.fileName);
    logDebug('文件后缀名：', extension);
    let content = file.blob;
    let name = fileNameOf(file.fileName);
    if (compressedImage && isCompressible(extension)) {
      try {
        // loaded on first use: most screens never upload a photo
        const { compressImage } = await import('./image_compression.ts');
        content = await compressImage(file.blob);
        name = `${Date.now()}.${extension}`;
        logDebug('压缩后图片大小：', content.size);
      } catch (error) {
        logDebug('图片压缩失败，上传原图======', error);
      }
    }
    const form = new FormData();
    form.append('file', content, name);
    const report = onSendProgress ?? ((sent, total) => logDebug(uploadProgressLine(sent, total)));
    const response = await this.send(
      {
        baseURL: this.defaultBaseUrl,
        url: ApiPath.uploadFile,
        method: HttpMethod.post,
        data: form,
        onUploadProgress: (event) => report(event.loaded, event.total ?? -1),
      },
      { idle: true, cancel },
    );
    return { status: response.status, headers: headersOf(response), data: response.data as ApiReply };
  }

  /**
   * Downloads the address into the file at `savePath`, reporting (received, total) as the bytes arrive,
   * with a total of -1 when the server announces no size. Yields the reply once the file is saved.
   */
  async downloadFile(
    url: string,
    savePath: string,
    onProgress: ProgressCallback,
    cancel?: AbortSignal,
  ): Promise<HttpReply<Blob>> {
    const response = await this.send(
      {
        url,
        method: HttpMethod.get,
        responseType: 'blob',
        onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? -1),
      },
      { idle: true, cancel },
    );
    const content = response.data as Blob;
    await (await platformFileStore()).write(savePath, content);
    return { status: response.status, headers: headersOf(response), data: content };
  }

  private async send(
    config: AxiosRequestConfig,
    { idle, cancel }: { idle: boolean; cancel: AbortSignal | undefined },
  ): Promise<AxiosResponse> {
    const limit = transferLimit(TIME_LIMIT_MS, { idle });
    const progressed = (report?: (event: AxiosProgressEvent) => void) =>
      report &&
      ((event: AxiosProgressEvent) => {
        limit.touch();
        report(event);
      });
    try {
      return await this.client.request({
        ...config,
        signal: cancel ? AbortSignal.any([limit.signal, cancel]) : limit.signal,
        // only where asked: a listener on the upload makes every cross-origin call need a preflight
        onUploadProgress: progressed(config.onUploadProgress),
        onDownloadProgress: progressed(config.onDownloadProgress),
      });
    } finally {
      limit.stop();
    }
  }

  // The reply's text is decoded after the transport hands it over.
  private readonly transport = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const response = await defaultTransport(config);
    if (typeof response.data === 'string' && response.data.length >= LARGE_REPLY_CHARS) {
      this.largeReplies.add(response.config);
      await nextTask();
    }
    return response;
  };

  private addressOf(config: AxiosRequestConfig): string {
    return new URL(this.client.getUri(config), globalThis.location?.href).href;
  }

  private isApiAddress(address: string): boolean {
    return isSameOrigin(address, this.defaultBaseUrl);
  }

  private readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const address = this.addressOf(config);
    // The line formats the whole body: only worth it where it is printed.
    if (debugLinesPrinted()) logDebug(requestLogLine(address, config.data, config.secretKeys));
    // The client would write a map as {}; its text keeps the order the values were filled in.
    if (holdsOrderedJson(config.data)) config.data = orderedJsonText(config.data);
    // The token and the language go to the API server only: never to the distribution service or to
    // any other host an address may point at.
    if (this.isApiAddress(address)) {
      const token = this.hooks().token();
      if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
      config.headers.set('Content-Language', 'zh_CN');
    }
    // The client drops the type of a request without a body: an empty one keeps a caller's own type.
    if (config.data === undefined && config.headers.has('Content-Type')) config.data = '';
    // Set per request, never as a default: with a JSON type the client would turn a form into JSON.
    if (!(config.data instanceof FormData) && !config.headers.has('Content-Type')) {
      config.headers.set('Content-Type', JSON_CONTENT_TYPE);
    }
    return config;
  };

  private readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const address = this.addressOf(response.config);
    const verdict = judgeReply({
      status: response.status,
      body: response.data,
      isCatalogue: new URL(address).pathname.includes(ApiPath.categoryProcessList),
      fromApi: this.isApiAddress(address),
      binary: response.config.responseType === 'blob',
    });
    if (verdict.pass) return response;
    if (verdict.logReply) logDebug('接口code错误======', response.data);
    this.hooks().notify(verdict.toast);
    if (verdict.signOut) this.hooks().sessionExpired();
    throw new HttpError('badReply', verdict.toast, {
      method: response.config.method ?? HttpMethod.get,
      url: redactUrl(address, response.config.secretKeys),
      status: response.status,
      reply: response.data,
    });
  };

  private readonly onError = (error: unknown): Promise<never> => {
    if (!(error instanceof AxiosError)) return Promise.reject(error);
    const config = error.config;
    const kind = errorKindOf(error);
    const message = kind === 'timeout' ? `no answer within ${TIME_LIMIT_MS} ms` : error.message;
    const failure = new HttpError(kind, message, {
      method: config?.method ?? HttpMethod.get,
      url: config ? redactUrl(this.addressOf(config), config.secretKeys) : '',
      status: error.response?.status,
      reply: error.response?.data,
    });
    logDebug('接口错误======', failure.summary);
    return Promise.reject(failure);
  };
}
