/*
 * Tests the season type switch through a small stateful parent, checking the order of the tabs,
 * the initial choice and the content shown after a press.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import type { SwitchedSeasonType } from '@/lib/season-type';

import { SeasonTypeSwitch } from './season-type-switch';
import { Text } from './text';

/**
 * The switch gets its value and change callback from outside, so this parent holds the state. The
 * text repeats that state, so it changes only if a press reaches the callback.
 */
function Switched() {
  const [seasonType, setSeasonType] = useState<SwitchedSeasonType>('Regular+Season');
  return (
    <SeasonTypeSwitch testID="switched" seasonType={seasonType} onSeasonTypeChange={setSeasonType}>
      <Text>{`figures of ${seasonType}`}</Text>
    </SeasonTypeSwitch>
  );
}

describe('SeasonTypeSwitch', () => {
  it('offers the two season types in order, the regular season chosen', async () => {
    await render(<Switched />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'season-type-regular',
      'season-type-playoffs',
    ]);
    expect(screen.getByRole('tab', { name: 'Regular Season' })).toBeSelected();
    expect(screen.getByText('figures of Regular+Season')).toBeOnTheScreen();
  });

  // The columns are the tab's label, the value it sets and the value that must disappear. Label
  // and value differ for the regular season: "Regular Season" sets "Regular+Season".
  it.each([
    ['Playoffs', 'Playoffs', 'Regular+Season'],
    ['Regular Season', 'Regular+Season', 'Playoffs'],
  ])('pressing %s selects it and shows its content alone', async (label, chosen, other) => {
    await render(<Switched />);
    // Back to the regular season is proven from the playoffs.
    if (chosen === 'Regular+Season') await userEvent.press(screen.getByRole('tab', { name: 'Playoffs' }));

    await userEvent.press(screen.getByRole('tab', { name: label }));

    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    expect(screen.getByText(`figures of ${chosen}`)).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, so absence can be asserted.
    expect(screen.queryByText(`figures of ${other}`)).toBeNull();
  });
});
