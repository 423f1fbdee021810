/*
 * Tests the fake fetch and the answers it hands out, mostly through the global `fetch`, so that
 * putting the mock in place is tested along with its replies. The first block shares one mock,
 * which is reset before each of its tests; a test therefore sets its replies before it asks. The
 * last block looks at the global from outside, where the fake's hooks do not run.
 */
import { answer, fakeFetch, notJson, refused } from './test-fetch';

/**
 * Read while the module loads, before a `beforeEach` hook has swapped the global.
 */
const realFetch = global.fetch;
const ask = (url: string, init: RequestInit = {}) => fetch(url, init);
const bodyOf = async (url: string) => (await ask(url)).json();

describe('fakeFetch', () => {
  // Called in the block's body, not in a test, because it registers `beforeEach` and `afterEach`
  // hooks, which then cover this block alone.
  const fetchMock = fakeFetch();

  it('fails a request no test answered, naming its address, and records it', async () => {
    await expect(ask('https://league.test/a?b=1')).rejects.toThrow('no answer for https://league.test/a?b=1');
    expect(fetchMock.urls().map(String)).toEqual(['https://league.test/a?b=1']);
  });

  it.each([
    ['a body', { '/stats/one': { n: 1 } }, 'https://league.test/stats/one?x', { n: 1 }],
    [
      'the first route the address contains',
      { '/stats': { n: 1 }, '/stats/one': { n: 2 } },
      'https://league.test/stats/one',
      { n: 1 },
    ],
    ['an answer as made', { one: answer({ n: 3 }, 503) }, 'https://league.test/one', { n: 3 }],
  ])('routes %s', async (_, routes, url, body) => {
    fetchMock.route(routes);
    expect(await bodyOf(url)).toEqual(body);
  });

  it('routes an error as a failed request, and an address no route holds as unanswered', async () => {
    fetchMock.route({ '/down': refused() });
    await expect(ask('https://league.test/down')).rejects.toThrow(new TypeError('Failed to fetch'));
    await expect(ask('https://league.test/other')).rejects.toThrow('no answer for https://league.test/other');
  });

  it('answers in turn, the last reply repeating', async () => {
    // Four requests against three replies take indexes 0, 1, 2 and 2: the turn keeps counting, but
    // the index stops at the last reply.
    fetchMock.inTurn({ n: 1 }, refused(), { n: 2 });
    expect(await bodyOf('https://league.test/x')).toEqual({ n: 1 });
    await expect(ask('https://league.test/x')).rejects.toThrow('Failed to fetch');
    expect(await bodyOf('https://league.test/x')).toEqual({ n: 2 });
    expect(await bodyOf('https://league.test/x')).toEqual({ n: 2 });
  });

  it('holds every answer back until released', async () => {
    fetchMock.route({ '/x': { n: 1 } });
    // Comes after `route`, since `hold` wraps the answering set so far; a later `route` would
    // replace the held one.
    const release = fetchMock.hold();
    let body: unknown;
    const asked = bodyOf('https://league.test/x').then((read) => (body = read));
    // Lets the pending promise callbacks run first, so an answer that was not held would have
    // filled `body` by now.
    await new Promise((done) => setImmediate(done));
    expect(body).toBeUndefined();
    release();
    await asked;
    expect(body).toEqual({ n: 1 });
  });

  it('fails a request already called off as the platform does', async () => {
    fetchMock.inTurn({ n: 1 });
    const abort = new AbortController();
    abort.abort();
    await expect(ask('https://league.test/x', { signal: abort.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it('starts each test with nothing asked and nothing answered', async () => {
    expect(fetchMock).not.toHaveBeenCalled();
    await expect(ask('https://league.test/x')).rejects.toThrow('no answer');
  });
});

describe('answers', () => {
  it.each([
    [200, true],
    [299, true],
    [304, false],
    [404, false],
    [503, false],
  ])('with status %i are ok: %s', (status, ok) => {
    expect(answer({}, status)).toMatchObject({ status, ok });
  });

  it('give each read its own copy of the body', async () => {
    const reply = answer({ rows: [1] });
    const first = (await reply.json()) as { rows: number[] };
    // Changes only the clone this read got; a shared body would show `[1, 2]` below.
    first.rows.push(2);
    expect(await reply.json()).toEqual({ rows: [1] });
  });

  it('fail to read a body that is not JSON', async () => {
    await expect(notJson(502).json()).rejects.toThrow(SyntaxError);
  });
});

describe('outside the block that fakes it', () => {
  it('fetch is the real one again', () => {
    expect(global.fetch).toBe(realFetch);
  });
});
