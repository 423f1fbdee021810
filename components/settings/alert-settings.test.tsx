/*
 * Exercises the notification settings with the stores in place and the phone's notification
 * adapter and alert dialog mocked. Each test starts from reset stores and a fake clock, renders
 * through renderAlerts so that the first exact-alarm check has settled, and then reads the screen,
 * the store or both.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useExactAlarms } from '@/data/notifications/reminder-timing';
import { useAlertSettingsStore } from '@/data/stores/alert-settings-store';
import { exactAlarmsAllowed, requestExactAlarms } from '@/lib/platform/notifications';
import { renderWithProviders } from '@/test-support/test-utils';

import { AlertSettings } from './alert-settings';

// The phone's notification platform at the adapter: no reminders scheduled,
// exact alarms off, as on a new install on Android 14.
jest.mock('@/lib/platform/notifications', () => ({
  exactAlarmsAllowed: jest.fn(async () => false),
  requestExactAlarms: jest.fn(async () => false),
  listReminders: jest.fn(async () => []),
  getPermissionStatus: jest.fn(async () => 'granted'),
}));

async function renderAlerts() {
  const rendered = await renderWithProviders(<AlertSettings />);
  // The exact-alarm check started on mounting is asynchronous. Until it settles, allowed is
  // undefined, and the late note, which is drawn for false alone, is absent.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the implementations given in the mock factory.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The stores live outside the component tree, so without this a choice made in one test would
  // carry over to the next.
  useAlertSettingsStore.setState({ reminderLead: 0, finalScores: false });
  useExactAlarms.setState({ allowed: undefined });
});
afterEach(() => jest.useRealTimers());

describe('notification settings', () => {
  it('offer the four leads, at tip-off first chosen, and say when reminders may be late', async () => {
    await renderAlerts();
    const leads = ['At tip-off', '5 minutes before', '15 minutes before', '30 minutes before'];
    // Collecting the checked labels, and not just testing the first, also proves that no second
    // lead is chosen.
    const checked = leads.filter(
      (label) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked,
    );
    expect(checked).toEqual(['At tip-off']);
    expect(screen.getByTestId('reminders-late')).toHaveTextContent(/may be a few minutes late/);
    expect(screen.getByText("After your favorite team's game, usually within 30 minutes of the end")).toBeOnTheScreen();
    expect(screen.getByLabelText('Final scores')).not.toBeChecked();
  });

  it('save a chosen lead and ask for exact alarms with the explanation; allowed, the note goes', async () => {
    const { user } = await renderAlerts();
    await user.press(screen.getByRole('radio', { name: '15 minutes before' }));
    expect(useAlertSettingsStore.getState().reminderLead).toBe(15);
    expect(screen.getByRole('radio', { name: '15 minutes before' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'At tip-off' })).not.toBeChecked();
    expect(Alert.alert).toHaveBeenCalledWith('Reminders on time', expect.stringContaining('Alarms & reminders'), [
      expect.objectContaining({ text: 'Not now' }),
      expect.objectContaining({ text: 'Allow' }),
    ]);

    (exactAlarmsAllowed as jest.Mock).mockResolvedValue(true);
    (requestExactAlarms as jest.Mock).mockResolvedValue(true);
    // Alert.alert is mocked and draws nothing, so this "Allow" is the button in the late note, not
    // the one in the dialog.
    await user.press(screen.getByRole('button', { name: 'Allow' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('reminders-late')).toBeNull();
  });

  it('turn final scores on from the switch or its row', async () => {
    const { user } = await renderAlerts();
    // The setting starts as false and the row passes on its opposite, so one press gives true.
    await user.press(screen.getByTestId('final-scores-row'));
    expect(useAlertSettingsStore.getState().finalScores).toBe(true);
    expect(screen.getByLabelText('Final scores')).toBeChecked();
  });
});
