/*
 * Checks the texts of the error and empty views, defaults included, and that the loading bar's
 * colour cycle restarts with each fetch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ErrorView } from './error-view';
import { HorizontalLoading } from './horizontal-loading';
import { NoData } from './no-data';

const LINE = 'Please check your internet connection and try again';

describe('ErrorView', () => {
  // The sign takes the place of the closing full stop: '!' ends the line "again!", not "again.!",
  // and no sign gives the plain full stop.
  it.each([
    [undefined, `${LINE}.`],
    ['!', `${LINE}!`],
    ['..', `${LINE}..`],
  ])('with sign %p ends its line as %p', async (sign, line) => {
    await render(<ErrorView sign={sign} />);
    expect(await screen.findByText('Sorry, something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('NoData', () => {
  it.each([
    [undefined, 'No data available'],
    ['', 'No data available'],
    ['No championships for this team', 'No championships for this team'],
  ])('with message %p shows %p', async (msg, text) => {
    await render(<NoData msg={msg} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('HorizontalLoading', () => {
  // hsl(0, 99%, 64%) as the animation writes it.
  const RED = 'rgba(254, 72, 72, 1)';

  // Fake timers let the test stop the colour animation at a chosen moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts its colour cycle from red each time fetching starts again', async () => {
    const bar = () => screen.getByTestId('horizontal-loading');
    const { rerender } = await render(<HorizontalLoading isFetching />);
    // Moves the colour away from red first; otherwise the later checks would pass even if nothing
    // were reset.
    await act(() => jest.advanceTimersByTime(700));
    expect(bar()).not.toHaveStyle({ backgroundColor: RED });

    await rerender(<HorizontalLoading isFetching={false} />);
    expect(bar()).toHaveStyle({ backgroundColor: RED });

    await rerender(<HorizontalLoading isFetching />);
    // No time has passed since fetching resumed, so this reads the new cycle's starting colour.
    expect(bar()).toHaveStyle({ backgroundColor: RED });
  });
});
