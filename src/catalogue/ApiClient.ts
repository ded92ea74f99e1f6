// The HTTP client for the catalogue: GET requests with a time-out, early answers taken over, and the
// error record of a failed exchange.

import { Settings } from '@/model/Settings';
import { readServiceStatus, type ServiceStatus } from './serviceStatus';

export type Params = Readonly<Record<string, string | number | boolean>>;

export interface RequestConfig {
  headers?: Readonly<Record<string, string>>;
  /** Overrides the client's time-out for this request. */
  timeoutMs?: number;
}

/** One exchange's answer; the client hands its body on unread, and only the catalogue's readers type it. */
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

// 'refused': the catalogue answered 401, it did not take the app's key (a wrong or revoked one).
// 'invalid': the request was refused before sending (e.g. an unknown category), or its answer is
// not what was asked for (another record, a body that is not a page of results).
export type ApiErrorKind = 'http' | 'refused' | 'network' | 'timeout' | 'parse' | 'invalid';

/** The error record of a failed exchange; `response` is there when an answer was received. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly response?: ApiResponse;
  /** The service's own status in the answer's body, read as a short plain line. */
  readonly service: ServiceStatus | null;

  constructor(kind: ApiErrorKind, message: string, response?: ApiResponse) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.response = response;
    this.status = response?.status;
    this.service = response ? readServiceStatus(response.data) : null;
  }
}

/** A failure because the catalogue refused the app's key, with the service's words when it gave some. */
export interface KeyRefusal {
  readonly said: string | null;
}

/** The key refusal an outcome stands for, or null for a success or any other failure. */
export function keyRefusalOf(outcome: unknown): KeyRefusal | null {
  if (!(outcome instanceof ApiError) || outcome.kind !== 'refused') return null;
  return { said: outcome.service?.message ?? null };
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// Messages name the path only: the query carries the API key.
function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q === -1 ? path : path.slice(0, q);
}

// An answer asked for ahead of its request: used by the first request of the same address, once.
interface Early {
  readonly response: Promise<Response>;
  readonly abort: () => void;
  readonly expiry: ReturnType<typeof setTimeout>;
}

/** An exchange started before its request, by this client or by the page before the app loaded. */
export interface StartedExchange {
  readonly response: Promise<Response>;
  readonly abort: () => void;
}

export class ApiClient {
  private readonly early = new Map<string, Early>();

  constructor(
    readonly baseUrl: string,
    private readonly timeoutMs: number = Settings.requestTimeoutMs,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  /**
   * Starts a GET of `path` now and keeps its answer for the first `http_get` of the same path (no
   * params, no headers), which then sends nothing. An answer nobody asks for within the client's
   * time-out is let go. Asking twice for the same path starts one exchange.
   */
  prefetch(path: string): void {
    const url = this.baseUrl + path;
    if (this.early.has(url)) return;
    const controller = new AbortController();
    const response = this.fetchImpl(url, { method: 'GET', headers: {}, signal: controller.signal });
    this.keep(url, { response, abort: () => controller.abort() });
  }

  /**
   * Keeps an exchange started elsewhere for the first `http_get` of its whole address `url`, as
   * `prefetch` keeps its own. Addresses outside this client's catalogue are refused.
   */
  adopt(url: string, exchange: StartedExchange): boolean {
    if (!url.startsWith(this.baseUrl + '/') || this.early.has(url)) return false;
    this.keep(url, exchange);
    return true;
  }

  private keep(url: string, { response, abort }: StartedExchange): void {
    // Until it is taken, a failure is nobody's to report.
    response.catch(() => undefined);
    const expiry = setTimeout(() => {
      if (this.early.get(url)?.response !== response) return;
      this.early.delete(url);
      abort();
    }, this.timeoutMs);
    this.early.set(url, { response, abort, expiry });
  }

  private takeEarly(url: string, signal: AbortSignal): Promise<Response> | undefined {
    const hit = this.early.get(url);
    if (!hit) return undefined;
    this.early.delete(url);
    clearTimeout(hit.expiry);
    // The request's own time-out now governs the exchange, whether or not its starter honours the abort.
    return new Promise<Response>((resolve, reject) => {
      signal.addEventListener(
        'abort',
        () => {
          hit.abort();
          reject(new Error('aborted'));
        },
        { once: true },
      );
      hit.response.then(resolve, reject);
    });
  }

  http_get(path: string, params?: Params, config?: RequestConfig): Promise<ApiResponse> {
    return this.request('GET', path, undefined, params, config);
  }

  http_post(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse> {
    return this.request('POST', path, body, undefined, config);
  }

  http_put(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse> {
    return this.request('PUT', path, body, undefined, config);
  }

  http_patch(path: string, body?: unknown, config?: RequestConfig): Promise<ApiResponse> {
    return this.request('PATCH', path, body, undefined, config);
  }

  http_delete(path: string, config?: RequestConfig): Promise<ApiResponse> {
    return this.request('DELETE', path, undefined, undefined, config);
  }

  private async request(
    method: string,
    path: string,
    body: unknown,
    params: Params | undefined,
    config: RequestConfig | undefined,
  ): Promise<ApiResponse> {
    let url = this.baseUrl + path;
    if (params) {
      const extra = Object.entries(params)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&');
      if (extra) url += (url.includes('?') ? '&' : '?') + extra;
    }
    const headers: Record<string, string> = { ...(config?.headers ?? {}) };
    let payload: string | undefined;
    if (body !== undefined) {
      payload = JSON.stringify(body);
      headers['Content-Type'] ??= 'application/json';
    }

    const controller = new AbortController();
    const timeoutMs = config?.timeoutMs ?? this.timeoutMs;
    let timedOut = false;
    // Without a time-out a request that never answers would keep the loading overlay up for good.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);

    const where = `${method} ${pathOnly(path)}`;
    try {
      let response: Response;
      try {
        const early =
          method === 'GET' && !params && !config?.headers
            ? this.takeEarly(url, controller.signal)
            : undefined;
        response = await (early ??
          this.fetchImpl(url, { method, headers, body: payload, signal: controller.signal }));
      } catch {
        throw timedOut
          ? new ApiError('timeout', `${where} timed out after ${timeoutMs} ms`)
          : new ApiError('network', `${where} failed: no answer`);
      }
      let text: string;
      try {
        text = await response.text();
      } catch {
        throw timedOut
          ? new ApiError('timeout', `${where} timed out after ${timeoutMs} ms`)
          : new ApiError('network', `${where} failed while reading the answer`);
      }
      const parsed = text === '' ? { ok: true as const, value: null } : parseJson(text);
      const record: ApiResponse = {
        status: response.status,
        headers: headersOf(response),
        data: parsed.ok ? parsed.value : text,
      };
      if (response.status < 200 || response.status > 299) {
        const kind = response.status === 401 ? 'refused' : 'http';
        throw new ApiError(kind, `${where} answered ${response.status}`, record);
      }
      // A 2xx whose body is not JSON is garbage, not a success.
      if (!parsed.ok || text === '') {
        throw new ApiError(
          'parse',
          `${where} answered ${response.status} with a body that is not JSON`,
          record,
        );
      }
      return record;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const apiClient = new ApiClient(Settings.apiBaseUrl);
