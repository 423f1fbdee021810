import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Pressable } from '@/components/ui/pressable';
import { Switch } from '@/components/ui/switch';
import { Large, Muted, Text } from '@/components/ui/text';
import { chooseFinalScores } from '@/data/notifications/final-scores-task';
import {
  allowExactAlarms,
  checkExactAlarms,
  chooseReminderLead,
  LATE_NOTE,
  useExactAlarms,
} from '@/data/notifications/reminder-timing';
import { REMINDER_LEADS, useAlertSettingsStore } from '@/data/stores/alert-settings-store';
import { FINAL_SCORES_WHEN } from '@/lib/platform/background-task';
import { useInForeground } from '@/lib/platform/foreground';

import { ChoiceGroup, settingRowStyles } from './choice-group';

/** "Remind me": one choice of lead for every reminder, and whether Android lets them ring on time. */
function RemindMe() {
  const reminderLead = useAlertSettingsStore((state) => state.reminderLead);
  const allowed = useExactAlarms((state) => state.allowed);
  const inForeground = useInForeground();
  // The user may allow or stop exact alarms in the system's settings and come back.
  useEffect(() => {
    if (inForeground) void checkExactAlarms();
  }, [inForeground]);

  return (
    <ChoiceGroup
      label="Remind me"
      choices={REMINDER_LEADS.map(({ minutes, label }) => ({ value: minutes, label }))}
      chosen={reminderLead}
      onChoose={(minutes) => void chooseReminderLead(minutes)}
      testIDPrefix="remind-me"
    >
      {allowed === false ? (
        <View style={styles.late} testID="reminders-late">
          <Muted style={settingRowStyles.note}>{LATE_NOTE}</Muted>
          <Button variant="link" size="sm" style={styles.allow} onPress={() => void allowExactAlarms()}>
            <Text>Allow</Text>
          </Button>
        </View>
      ) : null}
    </ChoiceGroup>
  );
}

/** "Final scores", off by default, with when the score can be expected. */
function FinalScores() {
  const finalScores = useAlertSettingsStore((state) => state.finalScores);
  const change = (on: boolean) => void chooseFinalScores(on);
  return (
    <Pressable style={settingRowStyles.row} onPress={() => change(!finalScores)} testID="final-scores-row">
      <View style={styles.text}>
        <Text>Final scores</Text>
        <Muted style={settingRowStyles.note}>{`After your favorite team's game, ${FINAL_SCORES_WHEN}`}</Muted>
      </View>
      <Switch checked={finalScores} onCheckedChange={change} aria-label="Final scores" />
    </Pressable>
  );
}

/** The notification settings: when reminders ring, and the favourite team's final scores. */
export function AlertSettings() {
  return (
    <>
      <Large>Notifications</Large>
      <RemindMe />
      <FinalScores />
    </>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1, gap: 2 },
  allow: { height: 48 },
  late: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
