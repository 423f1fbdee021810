/*
 * Tests the switch through its role and its drawn styles: what it reports when pressed, and where
 * its thumb and track end after interrupted moves.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { setColorScheme } from '@/lib/theme/color-scheme';

import { Switch } from './switch';

// The track colour expected below belongs to the dark scheme.
beforeAll(() => setColorScheme('dark'));
// The thumb animates; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('reports the opposite value when pressed and ignores presses while disabled', async () => {
    // User events wait between steps; under fake timers those waits end only if the clock is
    // advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    const { rerender } = await render(<Switch checked={false} onCheckedChange={onChange} />);
    await user.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(true);

    await rerender(<Switch checked={false} disabled onCheckedChange={onChange} />);
    await user.press(screen.getByRole('switch'));
    // Still the one call from before the switch was disabled.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).toHaveStyle({ opacity: 0.5 });
  });

  it('ends at the offset and colour of the last value after quick toggles', async () => {
    const { rerender } = await render(<Switch checked={false} onCheckedChange={jest.fn()} />);
    for (const checked of [true, false, true]) {
      await rerender(<Switch checked={checked} onCheckedChange={jest.fn()} />);
      // 50 ms is a quarter of the 200 ms move, so each toggle interrupts the one before it.
      await act(() => jest.advanceTimersByTime(50));
    }
    // Longer than a whole move, so the last one, towards checked, reaches its full offset of 18.
    await act(() => jest.advanceTimersByTime(500));

    // The dark scheme's kit primary, as the animation writes it.
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      backgroundColor: 'rgba(250, 250, 250, 1)',
    });
    expect(screen.getByTestId('switch-thumb')).toHaveStyle({ transform: [{ translateX: 18 }] });
  });
});
