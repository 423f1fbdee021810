/*
 * Checks how the distance to another clock is worked out, then how the app's clock behaves once
 * that distance is adopted. The offset is module state that outlives a test, so each `followClock`
 * case sets it through its own call before reading the time.
 */
import { clockOffset, CLOCKS_AGREE_MS, followClock, now, onDeviceClock, onOwnClock } from './clock';

const DEVICE = Date.parse('2026-12-24T03:00:00Z');
const EVENING = Date.parse('2025-01-15T23:30:00Z');

describe('clockOffset', () => {
  it.each([
    ['a service weeks behind, answering at once', EVENING, DEVICE, DEVICE, EVENING - DEVICE],
    ['a service behind, read halfway through a slow trip', EVENING + 1_000, DEVICE, DEVICE + 2_000, EVENING - DEVICE],
    ['a service ahead', DEVICE + 3 * 3_600_000, DEVICE, DEVICE, 3 * 3_600_000],
    ['clocks that agree', DEVICE, DEVICE, DEVICE, 0],
    ['a service a few seconds into its start-up', DEVICE + 4_000, DEVICE, DEVICE + 20, 0],
    ['a service just inside agreement', DEVICE - CLOCKS_AGREE_MS + 1, DEVICE, DEVICE, 0],
    ['a service just outside agreement', DEVICE - CLOCKS_AGREE_MS, DEVICE, DEVICE, -CLOCKS_AGREE_MS],
  ])('%s', (_, reading, asked, answered, offset) => {
    // The reading is compared with the midpoint of asking and answering: in the slow trip that is
    // DEVICE + 1,000, which cancels the extra second in the reading. A gap of 59,999 ms gives 0,
    // while exactly 60,000 ms is kept.
    expect(clockOffset(reading, asked, answered)).toBe(offset);
  });
});

describe('followClock', () => {
  // Faked time stands still until advanced, so asking and answering share one instant and the
  // expected times are exact.
  beforeEach(() => jest.useFakeTimers({ now: DEVICE }));
  afterEach(() => jest.useRealTimers());

  it("runs on from the other clock's reading, and keeps the system's alarms on the device's clock", async () => {
    await followClock(async () => EVENING);
    expect(now().toISOString()).toBe('2025-01-15T23:30:00.000Z');
    jest.advanceTimersByTime(90_000);
    expect(now().toISOString()).toBe('2025-01-15T23:31:30.000Z');
    expect(onDeviceClock(new Date(EVENING + 3_600_000)).getTime()).toBe(DEVICE + 3_600_000);
    expect(onOwnClock()).toBe(false);
  });

  it('keeps its own clock beside a clock that agrees', async () => {
    await followClock(async () => DEVICE + 2_000);
    expect(onOwnClock()).toBe(true);
    expect(now().getTime()).toBe(DEVICE);
  });

  it.each([
    ['a failed reading', async () => Promise.reject(new Error('refused'))],
    ['a reading that is not a moment', async () => Number.NaN],
  ])('leaves the clock as it was after %s', async (_, read) => {
    await followClock(async () => EVENING);
    await expect(followClock(read)).rejects.toThrow();
    // Both failures throw before the offset is assigned, so the one set two lines earlier still
    // holds.
    expect(now().getTime()).toBe(EVENING);
  });
});
