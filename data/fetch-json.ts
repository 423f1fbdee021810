export type FetchJsonOptions = {
  /** Request headers of the app's own; most services get none. */
  headers?: Readonly<Record<string, string>>;
  /**
   * For sources that check the status: the text a failed status is reported
   * with, followed by the status code ("NBA API error: 503").
   */
  statusErrorPrefix?: string;
  /** For sources that check the status: the whole text a failed status is reported with. */
  statusErrorText?: string;
  signal?: AbortSignal;
};

/** Builds every request of the app: GET, no cache, optional status check, JSON body. */
export async function fetchJson<T = unknown>(url: string, options: FetchJsonOptions = {}): Promise<T> {
  const response = await fetch(url, {
    method: 'GET',
    headers: options.headers ? { ...options.headers } : undefined,
    cache: 'no-store',
    signal: options.signal,
  });
  if (!response.ok) {
    if (options.statusErrorText !== undefined) throw new Error(options.statusErrorText);
    if (options.statusErrorPrefix !== undefined) throw new Error(`${options.statusErrorPrefix}${response.status}`);
  }
  return (await response.json()) as T;
}
