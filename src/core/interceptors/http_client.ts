import { token } from '../di/get_it';
import { buildSettings } from '../flavors/build_settings';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** How the body of the answer is read: JSON (text when it is none), text, or bytes. */
export type HttpResponseType = 'json' | 'text' | 'arraybuffer';

export type HttpQueryValue = string | number | boolean | null | undefined;

/** Header names compare without regard to letter case, as HTTP's do. */
export class HttpHeaders implements Iterable<[string, string]> {
  private readonly entries = new Map<string, [string, string]>();

  static from(init?: HttpHeaders | Record<string, string | undefined>): HttpHeaders {
    const headers = new HttpHeaders();
    const pairs = init instanceof HttpHeaders ? [...init] : Object.entries(init ?? {});
    for (const [name, value] of pairs) if (value !== undefined) headers.set(name, value);
    return headers;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  delete(name: string): this {
    this.entries.delete(name.toLowerCase());
    return this;
  }

  [Symbol.iterator](): Iterator<[string, string]> {
    return this.entries.values();
  }
}

export interface HttpRequestConfig {
  /** Joined to `baseURL` unless it is absolute. */
  url?: string;
  method?: HttpMethod;
  baseURL?: string;
  /** Added to the query; null and undefined ones are left out. */
  params?: Record<string, HttpQueryValue>;
  /** A plain object or array goes as JSON; FormData, text and bytes as they are. */
  data?: unknown;
  headers?: HttpHeaders | Record<string, string | undefined>;
  /** Milliseconds for the whole exchange; none for no limit. */
  timeout?: number;
  responseType?: HttpResponseType;
  signal?: AbortSignal;
  /**
   * Set by a data source whose request body carries the user's password: a 401 to it means a
   * wrong password, so it is final (no session restore, no second attempt with the password).
   */
  carriesPassword?: boolean;
}

/** A request as the interceptors see it: the client's defaults applied. */
export interface HttpRequest extends HttpRequestConfig {
  url: string;
  method: HttpMethod;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  config: HttpRequest;
}

export type HttpErrorCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_NETWORK';

/** A failed exchange: an answer outside 2xx (with `response`), a time-out, a cancel or no network. */
export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export type HttpRequestInterceptor = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
export type HttpResponseInterceptor = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
export type HttpErrorInterceptor = (error: unknown) => HttpResponse | Promise<HttpResponse>;

/** The client every data source calls the backend with (the shared one: base "<origin>/bff", app headers, token). */
export interface HttpClient {
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  readonly interceptors: {
    request: { use(onRequest: HttpRequestInterceptor): void };
    response: { use(onResponse?: HttpResponseInterceptor, onError?: HttpErrorInterceptor): void };
  };
}

export const HttpClient = token<HttpClient>('HttpClient');

export function backendBaseUrl(origin: string = buildSettings.backendOrigin): string {
  return `${origin}/bff`;
}

/**
 * A browser cannot time the connect phase on its own, so one overall limit per request stands in
 * for the connect time-out; it also keeps a stalled answer from holding the splash for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function addressOf({ url, baseURL, params }: HttpRequest): string {
  const joined =
    baseURL && !isAbsolute(url) ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) query.append(name, String(value));
  }
  const text = query.toString();
  return text ? `${joined}${joined.includes('?') ? '&' : '?'}${text}` : joined;
}

const isPlainData = (data: unknown) =>
  Array.isArray(data) ||
  (data !== null && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype);

function bodyOf(request: HttpRequest, headers: Headers): BodyInit | undefined {
  const { data } = request;
  if (data === undefined || data === null) return undefined;
  if (isPlainData(data)) {
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
    return JSON.stringify(data);
  }
  // The browser writes a multipart type with its boundary; any other would break the body.
  if (data instanceof FormData) headers.delete('content-type');
  return data as BodyInit;
}

async function dataOf(answer: Response, type: HttpResponseType): Promise<unknown> {
  if (type === 'arraybuffer') return answer.arrayBuffer();
  const text = await answer.text();
  if (type === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A body that is no JSON reaches the data source as text, which its reader refuses.
    return text;
  }
}

/** One exchange over fetch, under the overall time-out. */
async function send(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeout !== undefined && request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  const cancel = () => controller.abort();
  request.signal?.addEventListener('abort', cancel);
  try {
    const headers = new Headers([...request.headers]);
    const body = bodyOf(request, headers);
    const answer = await fetch(addressOf(request), {
      method: request.method.toUpperCase(),
      headers,
      body,
      signal: controller.signal,
    });
    const response: HttpResponse = {
      data: await dataOf(answer, request.responseType ?? 'json'),
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      config: request,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${answer.status}`,
      answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      request,
      response,
    );
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request);
    if (controller.signal.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);
    throw new HttpError('Network Error', 'ERR_NETWORK', request);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
}

class FetchHttpClient implements HttpClient {
  private readonly requestInterceptors: HttpRequestInterceptor[] = [];
  private readonly responseInterceptors: Array<[HttpResponseInterceptor?, HttpErrorInterceptor?]> = [];

  readonly interceptors = {
    request: { use: (onRequest: HttpRequestInterceptor) => void this.requestInterceptors.push(onRequest) },
    response: {
      use: (onResponse?: HttpResponseInterceptor, onError?: HttpErrorInterceptor) =>
        void this.responseInterceptors.push([onResponse, onError]),
    },
  };

  constructor(private readonly defaults: HttpRequestConfig) {}

  async request<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    let request: HttpRequest = {
      ...this.defaults,
      ...config,
      url: config.url ?? '',
      method: config.method ?? 'get',
      headers: HttpHeaders.from(this.defaults.headers),
    };
    for (const [name, value] of HttpHeaders.from(config.headers)) request.headers.set(name, value);
    if (!request.headers.get('accept')) request.headers.set('Accept', 'application/json, text/plain, */*');
    for (const intercept of this.requestInterceptors) request = await intercept(request);
    let answer = send(request);
    for (const [onResponse, onError] of this.responseInterceptors) answer = answer.then(onResponse, onError);
    return answer as Promise<HttpResponse<T>>;
  }

  get<T>(url: string, config?: HttpRequestConfig) {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T>(url: string, config?: HttpRequestConfig) {
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  post<T>(url: string, data?: unknown, config?: HttpRequestConfig) {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }

  put<T>(url: string, data?: unknown, config?: HttpRequestConfig) {
    return this.request<T>({ ...config, url, data, method: 'put' });
  }

  patch<T>(url: string, data?: unknown, config?: HttpRequestConfig) {
    return this.request<T>({ ...config, url, data, method: 'patch' });
  }
}

/** A client with no interceptor: the base, the overall time-out and the given headers. */
export function createBareHttpClient(
  baseURL?: string,
  headers?: Record<string, string>,
  timeout: number = REQUEST_TIMEOUT_MS,
): HttpClient {
  return new FetchHttpClient({ baseURL, headers, timeout });
}
