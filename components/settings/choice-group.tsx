import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import { Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

type Choice<T> = { value: T; label: string };

type ChoiceGroupProps<T> = {
  /** The setting's name, shown above its choices and said as the group's. */
  label: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  /** Each row's test ID is this and its value. */
  testIDPrefix: string;
  /** Under the choices: a note on the setting. */
  children?: ReactNode;
};

/** A setting of one choice among a few, as radio rows. */
export function ChoiceGroup<T extends string | number>({
  label,
  choices,
  chosen,
  onChoose,
  testIDPrefix,
  children,
}: ChoiceGroupProps<T>) {
  const colors = useColors();
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {choices.map((choice) => (
        <Pressable
          key={choice.value}
          role="radio"
          aria-checked={choice.value === chosen}
          aria-label={choice.label}
          onPress={() => onChoose(choice.value)}
          style={settingRowStyles.row}
          testID={`${testIDPrefix}-${choice.value}`}
        >
          <Text>{choice.label}</Text>
          <Ionicons
            name={choice.value === chosen ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={colors.brand}
          />
        </Pressable>
      ))}
      {children}
    </View>
  );
}

export const settingRowStyles = StyleSheet.create({
  // Each row is a whole touch target, at least 48 units high.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 48,
    paddingVertical: 6,
  },
  note: { fontSize: 12 },
});

const styles = StyleSheet.create({
  group: { gap: 2 },
  label: { fontWeight: '600' },
});
