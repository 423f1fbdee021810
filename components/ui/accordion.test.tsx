/*
 * Drives a two-item accordion in single mode through presses and checks which items end up open.
 * The table of cases reads the result from the triggers' expanded state, while the last test looks
 * at the content itself and therefore has to control time.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './accordion';
import { Text } from './text';

const SEASONS = ['2024-25', '2023-24'];

function Seasons({ collapsible = false, defaultValue }: { collapsible?: boolean; defaultValue?: string }) {
  return (
    <Accordion type="single" collapsible={collapsible} defaultValue={defaultValue}>
      {SEASONS.map((season) => (
        <AccordionItem key={season} value={season}>
          <AccordionTrigger>
            <Text>{season}</Text>
          </AccordionTrigger>
          <AccordionContent>
            <Text>{`${season} averages`}</Text>
          </AccordionContent>
        </AccordionItem>
      ))}
    </Accordion>
  );
}

// A trigger's accessible name is its text followed by the chevron's glyph.
const named = (season: string) => new RegExp(`^${season}\\b`);
const trigger = (season: string) => screen.getByRole('button', { name: named(season) });

/**
 * Queries by the expanded state, so a closed season yields null and is filtered out. The result
 * follows the order of SEASONS, not the order of presses.
 */
function openSeasons(): string[] {
  return SEASONS.filter((season) => screen.queryByRole('button', { name: named(season), expanded: true }));
}

describe('Accordion in single mode', () => {
  it.each([
    {
      case: 'opens a closed item',
      collapsible: false,
      open: undefined,
      press: ['2024-25'],
      expected: ['2024-25'],
    },
    {
      case: 'closes the open item when another opens',
      collapsible: false,
      open: '2024-25',
      press: ['2023-24'],
      expected: ['2023-24'],
    },
    {
      case: 'keeps the open item open when not collapsible',
      collapsible: false,
      open: '2024-25',
      press: ['2024-25'],
      expected: ['2024-25'],
    },
    {
      case: 'closes the open item when collapsible',
      collapsible: true,
      open: '2024-25',
      press: ['2024-25'],
      expected: [],
    },
    {
      case: 'reopens a collapsed item',
      collapsible: true,
      open: '2024-25',
      press: ['2024-25', '2024-25'],
      expected: ['2024-25'],
    },
  ])('$case', async ({ collapsible, open, press, expected }) => {
    await render(<Seasons collapsible={collapsible} defaultValue={open} />);
    // Presses run one after another, each awaited, so the second press of "2024-25" in the
    // reopening case meets an item that has already collapsed.
    for (const season of press) await userEvent.press(trigger(season));
    expect(openSeasons()).toEqual(expected);
  });

  it('shows the content of the open item only, and drops closed content once it has faded', async () => {
    // Closed content is removed by a timer, so a fake clock lets the test step past the fade
    // without waiting.
    jest.useFakeTimers();
    try {
      // Presses wait on timers of their own; without this hook they would hang on the fake clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await render(<Seasons collapsible defaultValue="2024-25" />);
      expect(screen.getByText('2024-25 averages')).toBeOnTheScreen();
      expect(screen.queryByText('2023-24 averages')).toBeNull();

      await user.press(trigger('2023-24'));
      // Runs the timers waiting now, including the one that unmounts the closing content; act
      // applies the state change before the checks below.
      await act(() => jest.runOnlyPendingTimers());

      expect(await screen.findByText('2023-24 averages')).toBeOnTheScreen();
      expect(screen.queryByText('2024-25 averages')).toBeNull();
    } finally {
      // Restores the clock even when an expectation throws, so other tests don't inherit fake
      // timers.
      jest.useRealTimers();
    }
  });
});
