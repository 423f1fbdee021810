import { statsRequestHeaders } from '@/lib/stats-headers';

type FetchJsonOptions = {
  /** Request headers of the app's own; most services get none. */
  headers?: Readonly<Record<string, string>>;
  /**
   * For sources that check the status: the text a failed status is reported
   * with, followed by the status code ("NBA API error: 503").
   */
  statusErrorPrefix?: string;
  /** For sources that check the status: the whole text a failed status is reported with. */
  statusErrorText?: string;
  /**
   * For sources that read the body whatever the status but take a refusal
   * (4xx) as final: the text it is reported with, followed by the status code.
   */
  refusalErrorPrefix?: string;
  signal?: AbortSignal;
};

/**
 * A failed status of a source that checks it. The status travels with it so
 * that the query cache can tell a refusal that a retry will not change (4xx)
 * from a passing fault of the service (5xx).
 */
export class FetchStatusError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'FetchStatusError';
  }
}

/** A status that says the request itself was refused: asking again gets the same answer. */
export function isRefusal(status: number): boolean {
  return status >= 400 && status < 500;
}

/** Builds every request of the app: GET, no cache, optional status check, JSON body. */
export async function fetchJson<T = unknown>(url: string, options: FetchJsonOptions = {}): Promise<T> {
  const response = await fetch(url, {
    method: 'GET',
    headers: options.headers ? { ...options.headers } : undefined,
    cache: 'no-store',
    signal: options.signal,
  });
  if (!response.ok) {
    if (options.statusErrorText !== undefined) throw new FetchStatusError(options.statusErrorText, response.status);
    if (options.statusErrorPrefix !== undefined) {
      throw new FetchStatusError(`${options.statusErrorPrefix}${response.status}`, response.status);
    }
    if (options.refusalErrorPrefix !== undefined && isRefusal(response.status)) {
      throw new FetchStatusError(`${options.refusalErrorPrefix}${response.status}`, response.status);
    }
  }
  return (await response.json()) as T;
}

/**
 * A request to a `/stats/` path: the statistics headers; the body is read
 * whatever the status, as the service sends its tables with any, except that
 * a refusal fails at once with its status.
 */
export function fetchStatsJson<T = unknown>(url: string, signal?: AbortSignal): Promise<T> {
  return fetchJson<T>(url, {
    headers: statsRequestHeaders,
    refusalErrorPrefix: 'Stats API error: ',
    signal,
  });
}
