/*
 * Checks how askEarly and takeEarly hand a request over: to one taker, within an age limit,
 * failure included. Held answers live in module state that outlasts a test, so each test takes
 * what it asked early.
 */
import { askEarly, takeEarly } from './early-answers';

describe('early answers', () => {
  // The age test fakes the clock, and the failure test after it waits on a real setTimeout.
  afterEach(() => jest.useRealTimers());

  it('hands the early request to the first taker only', async () => {
    const early = jest.fn().mockResolvedValue('early');
    const fresh = jest.fn().mockResolvedValue('fresh');
    askEarly('schedule', early);
    await expect(takeEarly('schedule', 60_000, fresh)).resolves.toBe('early');
    await expect(takeEarly('schedule', 60_000, fresh)).resolves.toBe('fresh');
    expect(early).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('asks afresh when the early answer is older than the taker accepts', async () => {
    jest.useFakeTimers({ now: 0 });
    askEarly('live', () => Promise.resolve('early'));
    // One millisecond past the limit: 10,001 - 0 > 10,000, while an age of exactly 10,000 would
    // still be accepted.
    jest.setSystemTime(10_001);
    await expect(takeEarly('live', 10_000, () => Promise.resolve('fresh'))).resolves.toBe('fresh');
  });

  it("gives the taker the early request's failure, and nothing else sees it", async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    askEarly('schedule', () => Promise.reject(new Error('NBA API error: 503')));
    // Gives Node a turn to report an unhandled rejection before any taker is attached.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeEarly('schedule', 60_000, () => Promise.resolve('fresh'))).rejects.toThrow('503');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('asks for itself when nothing was asked early', async () => {
    await expect(takeEarly('standings', 60_000, () => Promise.resolve('fresh'))).resolves.toBe('fresh');
  });
});
