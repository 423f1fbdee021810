/*
 * Pins down which failures are tried again by calling the retry rule directly, without a client or
 * a request. Each case pairs one error with the answers expected for failure counts 0 to 3.
 */
import { FetchStatusError } from './fetch-json';
import { shouldRetry } from './query-client';

describe('retry rule', () => {
  it.each([
    ['a lost connection', new TypeError('Failed to fetch'), [true, true, true, false]],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), [true, true, true, false]],
    ['a 503', new FetchStatusError('Stats API error: 503', 503), [true, true, true, false]],
    ['a 500', new FetchStatusError('NBA API error: 500', 500), [true, true, true, false]],
    ['a 400', new FetchStatusError('Stats API error: 400', 400), [false, false, false, false]],
    ['a 404', new FetchStatusError('Network response was not ok', 404), [false, false, false, false]],
    ['a 499', new FetchStatusError('Stats API error: 499', 499), [false, false, false, false]],
  ] as const)('after %s asks again: %j for failures 0 to 3', (_, error, expected) => {
    // The library passes 0 for the first failure, so true, true, true, false means three retries
    // and four attempts in all.
    expect([0, 1, 2, 3].map((count) => shouldRetry(count, error))).toEqual(expected);
  });
});
