/*
 * Checks what the freshness line reads for a fresh and a delayed feed, and that lines drawn
 * together count on with one shared interval. Update times are taken back from the faked
 * `Date.now()`, so the clock must be faked before a test works one out.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';

import { FreshnessLine } from './freshness-line';

// Faking covers `Date` as well as the timers, so advancing the timers also ages the scores.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 15, 20, 31) }));
afterEach(() => jest.useRealTimers());

const ago = (ms: number) => Date.now() - ms;

describe('FreshnessLine', () => {
  it.each([
    ['fresh', 8_000, false, false, 'Updated 8 s ago'],
    ['delayed', 40_000, true, false, 'Scores may be delayed'],
    ['delayed, with room for the age', 40_000, true, true, 'Scores may be delayed · Updated 40 s ago'],
  ])('reads %s', async (_name, age, delayed, withAge, text) => {
    await renderWithProviders(<FreshnessLine freshness={{ updatedAt: ago(age), delayed }} withAge={withAge} />);
    expect(screen.getByTestId('freshness')).toHaveTextContent(text);
  });

  it('counts on each second, every line on one clock that stops when none is drawn', async () => {
    const freshness = { updatedAt: ago(8_000), delayed: false };
    // Spied on after `beforeEach` has put the fake timers in place and before the lines are drawn,
    // or the calls would be missed.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderWithProviders(
      <>
        {[1, 2, 3, 4, 5].map((row) => (
          <FreshnessLine key={row} freshness={freshness} testID={`row-${row}`} />
        ))}
      </>,
    );
    expect(intervals).toHaveBeenCalledTimes(1);
    // Drawn at 8 s, the lines read 10 s once 2 s have passed.
    await act(async () => jest.advanceTimersByTime(2_000));
    for (const row of [1, 5]) expect(screen.getByTestId(`row-${row}`)).toHaveTextContent('Updated 10 s ago');
    await unmount();
    // Compares the handle `setInterval` returned, so stopping some other interval would not pass.
    expect(cleared).toHaveBeenCalledWith(intervals.mock.results[0].value);
    intervals.mockRestore();
    cleared.mockRestore();
  });
});
