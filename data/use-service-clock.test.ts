/*
 * Tests that the app's clock follows a local service's clock, and stays on the device's when there
 * is no service, a bad answer or no answer in time. Fake timers freeze the device time at a known
 * moment, so results can be compared to the millisecond.
 */
import { fakeFetch } from '@/test-support/test-fetch';

const ORIGIN = 'http://127.0.0.1:8787';
const DEVICE = Date.parse('2026-12-24T03:00:00Z');

const fetchMock = fakeFetch();

/** Answers every request with this status and raw text, JSON or not. */
function answer(status: number, body: string) {
  fetchMock.mockImplementation(async () => new Response(body, { status }));
}

/** A fresh start of the app: the clock module and the once-per-start reading anew. */
async function startWith(origin: string | undefined) {
  // One reset comes before both requires, so the reader and this function share the same new clock
  // module; a reset between them would leave `clock.now()` reading a clock the reader never set.
  jest.resetModules();
  const clock: typeof import('@/lib/clock') = require('@/lib/clock');
  const reader: typeof import('./use-service-clock') = require('./use-service-clock');
  await reader.followServiceClock(origin);
  return clock.now();
}

describe('followServiceClock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: DEVICE });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it("asks the local service's clock and follows it", async () => {
    answer(200, '{"ok":true,"now":"2025-01-15T23:30:00.000Z"}');
    expect((await startWith(ORIGIN)).toISOString()).toBe('2025-01-15T23:30:00.000Z');
    expect(fetchMock).toHaveBeenCalledWith(`${ORIGIN}/__sim/clock`, expect.objectContaining({ method: 'GET' }));
  });

  it('never asks without a local service', async () => {
    answer(200, '{"ok":true,"now":"2025-01-15T23:30:00.000Z"}');
    // Passing undefined makes the parameter default apply, so this case also relies on the
    // configured local origin being unset under test.
    expect((await startWith(undefined)).getTime()).toBe(DEVICE);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In the last case the text passes the type check and Date.parse turns 'evening' into NaN, so
  // the refusal has to come after the reading.
  it.each([
    ['an error status', 404, '{"ok":false}'],
    ['a body that is not JSON', 200, '<html>'],
    ['no now member', 200, '{"ok":true}'],
    ['a now that is not text', 200, '{"ok":true,"now":1736983800000}'],
    ['a now that is not a moment', 200, '{"ok":true,"now":"evening"}'],
  ])('keeps the device clock on %s', async (_, status, body) => {
    answer(status, body);
    expect((await startWith(ORIGIN)).getTime()).toBe(DEVICE);
  });

  it('gives up on a service that stays silent, and keeps the device clock', async () => {
    // Like a real fetch, this promise rejects when its signal aborts; otherwise it stays pending.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Not awaited yet: the abort timer fires only once the fake time moves. The device clock moves
    // with it, hence DEVICE + 3_000 below.
    const started = startWith(ORIGIN);
    await jest.advanceTimersByTimeAsync(3_000);
    expect((await started).getTime()).toBe(DEVICE + 3_000);
  });
});
