const MADE_HERE = Symbol('answer');

/**
 * A service's answer as fetch resolves it. Each read of the body gets its own
 * copy, so a reader that changes what it is given cannot change the next answer.
 */
export function answer(body: unknown, status = 200): Response {
  return response(status, async () => structuredClone(body));
}

/** An answer whose body is not JSON, as a proxy's error page is. */
export function notJson(status = 200): Response {
  return response(status, () => Promise.reject(new SyntaxError('Unexpected token < in JSON')));
}

function response(status: number, json: () => Promise<unknown>): Response {
  return {
    [MADE_HERE]: true,
    ok: status >= 200 && status < 300,
    status,
    json,
  } as unknown as Response;
}

/** A request that never reached the service. */
export const refused = () => new TypeError('Failed to fetch');

type FetchMock = jest.Mock<Promise<Response>, [url: string, init: RequestInit]>;

type FetchFake = FetchMock & {
  /** Every address asked for, in order. */
  urls(): URL[];
  /**
   * Answers each request by the first route whose text the address contains:
   * an error fails the request, an answer is given as it is, any other value
   * is the body of a 200 answer.
   */
  route(routes: Record<string, unknown>): void;
  /** Answers each request with the next reply, as `route` reads it; the last one repeats. */
  inTurn(...replies: unknown[]): void;
  /** Keeps every answer set so far back until the returned release is called. */
  hold(): () => void;
};

/** A request already called off fails as the platform's fetch fails it, whatever was to be replied. */
async function settle(init: RequestInit | undefined, reply: unknown): Promise<Response> {
  if (init?.signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
  if (reply instanceof Error) throw reply;
  if (typeof reply === 'object' && reply !== null && MADE_HERE in reply) return reply as unknown as Response;
  return answer(reply);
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
    route: (routes: Record<string, unknown>) => {
      mock.mockImplementation(async (url, init) => {
        const path = Object.keys(routes).find((part) => url.includes(part));
        return settle(init, path === undefined ? unanswered(url) : routes[path]);
      });
    },
    inTurn: (...replies: unknown[]) => {
      let turn = 0;
      mock.mockImplementation(async (_url, init) => settle(init, replies[Math.min(turn++, replies.length - 1)]));
    },
    hold: () => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const answering = mock.getMockImplementation();
      mock.mockImplementation(async (url, init) => {
        await held;
        return answering ? answering(url, init) : settle(init, unanswered(url));
      });
      return release;
    },
  });
  let real: typeof fetch;
  beforeEach(() => {
    real = global.fetch;
    mock.mockReset();
    mock.mockImplementation(async (url, init) => settle(init, unanswered(url)));
    global.fetch = mock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = real;
  });
  return fake;
}

const unanswered = (url: string) => new Error(`no answer for ${url}`);
