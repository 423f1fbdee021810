/*
 * Drives the tabs through a small parent that owns the current value, since the tabs keep no
 * selection themselves. Each press goes from trigger to parent state and back down, and the tests
 * look at the result on screen.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Tabs, TabsContent, TabsList, TabsTrigger } from './tabs';
import { Text } from './text';

function Conferences({ westDisabled = false }) {
  const [value, setValue] = useState('east');
  return (
    <Tabs value={value} onValueChange={setValue}>
      <TabsList>
        <TabsTrigger value="east">
          <Text>East</Text>
        </TabsTrigger>
        <TabsTrigger value="west" disabled={westDisabled}>
          <Text>West</Text>
        </TabsTrigger>
      </TabsList>
      <TabsContent value="east">
        <Text>East table</Text>
      </TabsContent>
      <TabsContent value="west">
        <Text>West table</Text>
      </TabsContent>
    </Tabs>
  );
}

describe('Tabs', () => {
  it('shows only the content of the pressed trigger', async () => {
    await render(<Conferences />);
    expect(screen.getByText('East table')).toBeOnTheScreen();
    // queryByText gives null for no match where getByText would throw, so absence can be asserted.
    expect(screen.queryByText('West table')).toBeNull();

    await userEvent.press(screen.getByRole('tab', { name: 'West' }));

    expect(screen.getByText('West table')).toBeOnTheScreen();
    expect(screen.queryByText('East table')).toBeNull();
    expect(screen.getByRole('tab', { name: 'West' })).toBeSelected();
  });

  it('leaves a disabled trigger dimmed and unselectable', async () => {
    await render(<Conferences westDisabled />);
    const west = screen.getByRole('tab', { name: 'West' });

    // The press must not reach onValueChange: the value stays 'east', so West remains unselected
    // and the East content stays drawn.
    await userEvent.press(west);

    expect(west).toHaveStyle({ opacity: 0.5 });
    expect(west).not.toBeSelected();
    expect(screen.getByText('East table')).toBeOnTheScreen();
  });
});
