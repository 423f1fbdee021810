/*
 * Shows two switch rows bound to the preference store. The rows hold no state of their own: a
 * press calls the store's setter, and the changed store draws the row again.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { Switch } from '@/components/ui/switch';
import { Text } from '@/components/ui/text';
import { usePreferenceStore } from '@/data/stores/preference-store';

/**
 * The caller owns the value: onChange receives the wanted new state, and the row looks the same
 * until that comes back as checked.
 */
type SwitchRowProps = {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
};

/** A label and its switch; pressing either turns the switch over. */
function SwitchRow({ label, checked, onChange, testID }: SwitchRowProps) {
  // The row sends the opposite of the value it was drawn with, so true becomes false, while the
  // switch reports its new value itself; both reach the same onChange.
  return (
    <Pressable style={styles.row} onPress={() => onChange(!checked)} testID={testID}>
      <Text>{label}</Text>
      <Switch checked={checked} onCheckedChange={onChange} aria-label={label} />
    </Pressable>
  );
}

/** The two display preferences, saved as they change; every picture in the app follows at once. */
export function MediaSwitches() {
  const { showPlayersPhoto, showTeamsPhoto, setShowPlayersPhoto, setShowTeamsPhoto } = usePreferenceStore();
  return (
    <>
      <SwitchRow
        label="Show player headshots"
        checked={showPlayersPhoto}
        onChange={setShowPlayersPhoto}
        testID="players-photo-row"
      />
      <SwitchRow
        label="Show team logos"
        checked={showTeamsPhoto}
        onChange={setShowTeamsPhoto}
        testID="teams-photo-row"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
});
