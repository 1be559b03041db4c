import { LOAD_TIME_LIMIT_MS } from '@/config/waits';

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
  /** When the read's time runs out, on the monotonic clock (`performance.now()`): what a new try may still take. */
  readonly deadline?: number;

  constructor(
    message: string,
    kind: SiteFailureKind,
    status?: number,
    body?: SiteErrorBody,
    retryAfter?: string,
    deadline?: number,
  ) {
    super(message);
    this.kind = kind;
    this.status = status;
    this.body = body;
    this.retryAfter = retryAfter;
    this.deadline = deadline;
  }
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpOptions {
  fetch?: FetchFunction;
  /**
   * Time limit of one read, on the monotonic clock (the phone's clock may be set back or on meanwhile), the answer's body included (`LOAD_TIME_LIMIT_MS` unless given). Requests made
   * with the same caller's signal are one read and share it: TanStack Query hands every try of a read the
   * same signal, so a retry gets what is left, never a new full limit.
   */
  timeoutMs?: number;
  /** Texts hidden from error messages, error bodies and response headers. */
  secrets?: readonly string[];
}

/**
 * Per read: `signal` cancels the request (the fetch is aborted, not only its answer ignored) and names the
 * read whose time limit the request shares.
 */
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

const timeoutError = (deadline: number) =>
  new SiteRequestError('Request timed out', 'timeout', undefined, undefined, undefined, deadline);

export function createHttp(options: HttpOptions = {}): Http {
  const timeoutMs = options.timeoutMs ?? LOAD_TIME_LIMIT_MS;
  // Called as a plain function: browsers refuse `fetch` called on another object.
  const send: FetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const redact = createRedactor(options.secrets ?? []);
  // When each read's time runs out, by the signal that its requests share.
  const deadlines = new WeakMap<AbortSignal, number>();
  const deadlineOf = (signal: AbortSignal | undefined): number => {
    const known = signal && deadlines.get(signal);
    if (known) return known;
    const deadline = performance.now() + timeoutMs;
    if (signal) deadlines.set(signal, deadline);
    return deadline;
  };

  return {
    async get<T>(
      url: string,
      query: RequestParams,
      headers: Record<string, string>,
      { signal }: ReadOptions = {},
    ): Promise<SiteResponse<T>> {
      const address = url + writeQuery(query);
      const deadline = deadlineOf(signal);
      if (signal?.aborted) throw new SiteRequestError('Request aborted', 'aborted');
      // A try that starts with the read's time spent is not sent.
      if (performance.now() >= deadline) throw timeoutError(deadline);
      const controller = new AbortController();
      let timedOut = false;
      // Settles when the time runs out or the caller gives up: the read ends then, also where the
      // transport would go on reading a body that trickles in after its abort.
      let stop: () => void = () => undefined;
      const stopped = new Promise<never>((_resolve, reject) => {
        stop = () => {
          controller.abort();
          reject(new Error('stopped'));
        };
      });
      const timer = setTimeout(() => {
        timedOut = true;
        stop();
      }, deadline - performance.now());
      signal?.addEventListener('abort', stop);
      try {
        let response: Response;
        let text: string;
        try {
          const reading = (async () => {
            const answer = await send(address, { method: 'GET', headers, signal: controller.signal });
            return { answer, body: await answer.text() };
          })();
          // Whatever the transport does once the read has ended is of no interest.
          reading.catch(() => undefined);
          ({ answer: response, body: text } = await Promise.race([reading, stopped]));
        } catch {
          // The transport's own error may quote the address, so it is not passed on.
          if (signal?.aborted) throw new SiteRequestError('Request aborted', 'aborted');
          throw timedOut
            ? timeoutError(deadline)
            : new SiteRequestError('Network request failed', 'network', undefined, undefined, undefined, deadline);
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
            deadline,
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
        signal?.removeEventListener('abort', stop);
      }
    },
  };
}
