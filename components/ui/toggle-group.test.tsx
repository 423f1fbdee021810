/*
 * Drives a single-choice toggle group through a small stateful owner, since the group keeps no
 * selection itself. Presses travel from item to group to the owner's callback, and the new value
 * comes back down to set the checked state and icon colour.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Feather } from '@/components/ui/icon-sets';
import { setColorScheme } from '@/lib/theme/color-scheme';
import { KIT_COLORS } from '@/lib/theme/kit-colors';

import { ToggleGroup, ToggleGroupIcon, ToggleGroupItem } from './toggle-group';

/**
 * Must be the palette of the scheme set below, or the colour checks compare against the wrong
 * theme.
 */
const kit = KIT_COLORS.dark;

beforeAll(() => setColorScheme('dark'));

function ThemeChoice({ onChange = jest.fn() }: { onChange?: (value: string | undefined) => void }) {
  // Starts on dark, so pressing Light is a real change; pressing Dark would report undefined.
  const [value, setValue] = useState<string | undefined>('dark');
  return (
    <ToggleGroup
      type="single"
      value={value}
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    >
      <ToggleGroupItem value="light" aria-label="Light">
        <ToggleGroupIcon icon={Feather} name="chevron-down" size={24} />
      </ToggleGroupItem>
      <ToggleGroupItem value="dark" aria-label="Dark">
        <ToggleGroupIcon icon={Feather} name="chevron-right" size={24} />
      </ToggleGroupItem>
    </ToggleGroup>
  );
}

describe('ToggleGroup', () => {
  it('selects the pressed item and deselects the other', async () => {
    const onChange = jest.fn();
    await render(<ThemeChoice onChange={onChange} />);

    await userEvent.press(screen.getByRole('radio', { name: 'Light' }));

    expect(onChange).toHaveBeenLastCalledWith('light');
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark' })).not.toBeChecked();
  });

  it('draws icons in the accent text colour only while their item is selected', async () => {
    await render(<ThemeChoice />);
    // An icon glyph is drawn as a text node, so its colour is read from the first one inside the
    // item.
    const glyph = (name: string) => screen.getByRole('radio', { name }).queryAll((node) => node.type === 'Text')[0];
    expect(glyph('Light')).toHaveStyle({ color: kit.foreground });
    expect(glyph('Dark')).toHaveStyle({ color: kit.accentForeground });
  });

  it('refuses an item outside a group', async () => {
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<ToggleGroupItem value="light" />)).rejects.toThrow(
      'ToggleGroup compound components cannot be rendered outside the ToggleGroup component',
    );
  });
});
