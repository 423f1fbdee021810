/** What a fake answer or a route may reply: an answer, or an error the request fails with. */
export type Reply = Response | Error;

/**
 * A service's answer as fetch resolves it. Each read of the body gets its own
 * copy, so a reader that changes what it is given cannot change the next answer.
 */
export function answer(body: unknown, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => structuredClone(body) } as Response;
}

/** An answer whose body is not JSON, as a proxy's error page is. */
export function notJson(status = 200): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: () => Promise.reject(new SyntaxError('Unexpected token < in JSON')),
  } as unknown as Response;
}

/** A request that never reached the service. */
export const refused = () => new TypeError('Failed to fetch');

type FetchMock = jest.Mock<Promise<Response>, [url: string, init: RequestInit]>;

export type FetchFake = FetchMock & {
  /** Every address asked for, in order. */
  urls(): URL[];
  /** Answers each request by the first route whose text the address contains. */
  route(routes: Record<string, Reply>): void;
};

async function settle(reply: Reply): Promise<Response> {
  if (reply instanceof Error) throw reply;
  return reply;
}

/**
 * Stands in for fetch in every test of the file or block that calls it, and
 * puts the real one back after each. A request the test did not answer fails
 * with its address, so a missed request shows as that error view.
 */
export function fakeFetch(): FetchFake {
  const mock: FetchMock = jest.fn();
  const fake = Object.assign(mock, {
    urls: () => mock.mock.calls.map(([url]) => new URL(url)),
    route: (routes: Record<string, Reply>) => {
      mock.mockImplementation(async (url) => {
        const path = Object.keys(routes).find((part) => url.includes(part));
        return settle(path === undefined ? unanswered(url) : routes[path]);
      });
    },
  });
  let real: typeof fetch;
  beforeEach(() => {
    real = global.fetch;
    mock.mockReset();
    mock.mockImplementation(async (url) => settle(unanswered(url)));
    global.fetch = mock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = real;
  });
  return fake;
}

const unanswered = (url: string) => new Error(`no answer for ${url}`);
