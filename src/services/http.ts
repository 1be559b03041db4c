export type QueryScalar = string | number | boolean;
/** An absent value (undefined or null) is left out of the query. */
export type RequestParamValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type RequestParams = Readonly<Record<string, RequestParamValue>>;

export interface SiteResponse<T = unknown> {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  data: T;
}

/** A WordPress / WooCommerce REST error body. */
export interface SiteErrorBody {
  code: string;
  message?: string;
  data?: unknown;
}

/**
 * `status`: the site answered outside 2xx; `network`: no answer; `timeout`: the time limit ran out;
 * `aborted`: the caller gave up on the read.
 */
export type SiteFailureKind = 'status' | 'network' | 'timeout' | 'aborted';

/** A failed read. Its message never holds the address, the query or a credential. */
export class SiteRequestError extends Error {
  name = 'SiteRequestError';
  readonly kind: SiteFailureKind;
  readonly status?: number;
  /** The site's error object, when the answer body has a `code`. */
  readonly body?: SiteErrorBody;
  /** The answer's `Retry-After` header as sent (seconds or an HTTP date). */
  readonly retryAfter?: string;

  constructor(message: string, kind: SiteFailureKind, status?: number, body?: SiteErrorBody, retryAfter?: string) {
    super(message);
    this.kind = kind;
    this.status = status;
    this.body = body;
    this.retryAfter = retryAfter;
  }
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpOptions {
  fetch?: FetchFunction;
  /** Time limit of one request, body included. */
  timeoutMs?: number;
  /** Texts hidden from error messages, error bodies and response headers. */
  secrets?: readonly string[];
}

/** Per read: `signal` cancels the request (the fetch is aborted, not only its answer ignored). */
export interface ReadOptions {
  signal?: AbortSignal;
}

export interface Http {
  get<T = unknown>(
    url: string,
    query: RequestParams,
    headers: Record<string, string>,
    options?: ReadOptions,
  ): Promise<SiteResponse<T>>;
}

const DEFAULT_TIMEOUT_MS = 30_000;
const HIDDEN = '[hidden]';

/** Writes a query string ("?a=1&b=2", or "" when nothing is sent); lists as one comma-separated value. */
function writeQuery(query: RequestParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? value.join(',') : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** JSON when the text is JSON, whatever the content type says; the text itself otherwise. */
function readBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isErrorBody(data: unknown): data is SiteErrorBody {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'code' in data;
}

function createRedactor(secrets: readonly string[]): <T>(value: T) => T {
  const hidden = [...new Set(secrets.flatMap((secret) => [secret, encodeURIComponent(secret)]))]
    .filter((secret) => secret.length > 0)
    .sort((a, b) => b.length - a.length);
  const redact = (value: unknown): unknown => {
    if (typeof value === 'string') return hidden.reduce((text, secret) => text.split(secret).join(HIDDEN), value);
    if (Array.isArray(value)) return value.map(redact);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redact(item)]));
    }
    return value;
  };
  return redact as <T>(value: T) => T;
}

export function createHttp(options: HttpOptions = {}): Http {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  // Called as a plain function: browsers refuse `fetch` called on another object.
  const send: FetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const redact = createRedactor(options.secrets ?? []);

  return {
    async get<T>(
      url: string,
      query: RequestParams,
      headers: Record<string, string>,
      { signal }: ReadOptions = {},
    ): Promise<SiteResponse<T>> {
      const address = url + writeQuery(query);
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      const cancel = () => controller.abort();
      if (signal?.aborted) controller.abort();
      signal?.addEventListener('abort', cancel);
      try {
        let response: Response;
        let text: string;
        try {
          response = await send(address, { method: 'GET', headers, signal: controller.signal });
          text = await response.text();
        } catch {
          // The transport's own error may quote the address, so it is not passed on.
          if (signal?.aborted) throw new SiteRequestError('Request aborted', 'aborted');
          throw timedOut
            ? new SiteRequestError('Request timed out', 'timeout')
            : new SiteRequestError('Network request failed', 'network');
        }
        const data = readBody(text);
        if (!response.ok) {
          const body = isErrorBody(data) ? redact(data) : undefined;
          const message = typeof body?.message === 'string' && body.message !== '' ? body.message : undefined;
          throw new SiteRequestError(
            message ?? `Request failed with status ${response.status}`,
            'status',
            response.status,
            body,
            response.headers.get('retry-after') ?? undefined,
          );
        }
        const responseHeaders: Record<string, string> = {};
        // The site may repeat the query in its headers (Link), keys included.
        response.headers.forEach((value, name) => {
          responseHeaders[name.toLowerCase()] = redact(value);
        });
        return { status: response.status, headers: responseHeaders, data: data as T };
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', cancel);
      }
    },
  };
}
