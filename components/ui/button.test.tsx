/*
 * Checks how a button behaves when disabled and enabled, and that its variant colours the text
 * placed inside it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { setColorScheme } from '@/lib/theme/color-scheme';
import { KIT_COLORS } from '@/lib/theme/kit-colors';

import { Button, type ButtonVariant } from './button';
import { Text } from './text';

const kit = KIT_COLORS.dark;

// The expected colours come from the dark palette, so rendering must use the same scheme.
beforeAll(() => setColorScheme('dark'));

describe('Button', () => {
  it('ignores presses and is dimmed while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        <Text>Profile</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Profile' });

    await userEvent.press(button);

    // The press is sent to a disabled button on purpose: the handler must stay silent, and the
    // state must be both announced and visible.
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  it('reacts to presses when enabled', async () => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress}>
        <Text>Profile</Text>
      </Button>,
    );

    await userEvent.press(screen.getByRole('button', { name: 'Profile' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Rules out the dimmed look for enabled buttons, so the opacity check above really depends on
    // being disabled.
    expect(screen.getByRole('button')).not.toHaveStyle({ opacity: 0.5 });
  });

  it.each<[ButtonVariant, string]>([
    ['default', kit.primaryForeground],
    ['destructive', kit.destructiveForeground],
    ['secondary', kit.secondaryForeground],
    ['outline', kit.foreground],
    ['link', kit.primary],
  ])('gives kit text inside a %s button its label colour', async (variant, color) => {
    await render(
      <Button variant={variant}>
        <Text>Label</Text>
      </Button>,
    );
    // The colour is never set on the text itself; it has to arrive from the button around it.
    expect(screen.getByText('Label')).toHaveStyle({ color });
  });
});
