import { createContext, useContext, type Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import { useColors } from '@/lib/theme/use-colors';

import { usePartState, type TriggerProps } from './compound';
import { TextStyleContext } from './text';

type ToggleVariant = 'default' | 'outline';
type ToggleSize = 'default' | 'sm' | 'lg';

type GroupState = {
  single: boolean;
  value: string[];
  onItemPress: (value: string) => void;
  variant?: ToggleVariant;
  size?: ToggleSize;
  disabled?: boolean;
};

const GroupContext = createContext<GroupState | null>(null);

type SingleProps = {
  /** One item at most is selected. */
  type: 'single';
  /** The selected item's value; the caller owns it. */
  value: string | undefined;
  /** Called with the pressed item's value, or undefined when the selected one is pressed again. */
  onValueChange: (value: string | undefined) => void;
};

type MultipleProps = {
  /** Any number of items may be selected. */
  type: 'multiple';
  /** The selected items' values; the caller owns them. */
  value: string[];
  /** Called with the new selection. */
  onValueChange: (value: string[]) => void;
};

type Selection = SingleProps | MultipleProps;

type ToggleGroupProps = Selection & {
  /** Look of every item, overriding the items' own. */
  variant?: ToggleVariant;
  /** Size of every item, overriding the items' own. */
  size?: ToggleSize;
  /** Dims every item and ignores presses. */
  disabled?: boolean;
  /** Extra style for the row. */
  style?: StyleProp<ViewStyle>;
  /** Identifies the row in tests. */
  testID?: string;
  /** The items. */
  children?: ReactNode;
};

export function ToggleGroup({ variant, size, disabled, style, testID, children, ...selection }: ToggleGroupProps) {
  const value = selectedValues(selection);
  const onItemPress = (item: string) => press(selection, item);
  return (
    <GroupContext.Provider value={{ single: selection.type === 'single', value, onItemPress, variant, size, disabled }}>
      <View testID={testID} role={selection.type === 'single' ? 'radiogroup' : 'group'} style={[styles.group, style]}>
        {children}
      </View>
    </GroupContext.Provider>
  );
}

function selectedValues(selection: Selection): string[] {
  if (selection.type === 'multiple') return selection.value;
  return selection.value === undefined ? [] : [selection.value];
}

function press(selection: Selection, item: string): void {
  if (selection.type === 'single') {
    selection.onValueChange(selection.value === item ? undefined : item);
    return;
  }
  const { value } = selection;
  selection.onValueChange(value.includes(item) ? value.filter((v) => v !== item) : [...value, item]);
}

/** Kit text and `ToggleGroupIcon` in the label or icon follow the selected state. */
type ToggleGroupItemProps = TriggerProps & {
  /** Selected when the group's value holds it. */
  value: string;
  /** Look when the group sets none. */
  variant?: ToggleVariant;
  /** Size when the group sets none. */
  size?: ToggleSize;
};

export function ToggleGroupItem({ value, variant, size, disabled, style, children, ...props }: ToggleGroupItemProps) {
  const group = usePartState(GroupContext, 'ToggleGroup');
  const colors = useColors();
  const selected = group.value.includes(value);
  const off = disabled || group.disabled;
  const look = group.variant ?? variant ?? 'default';
  return (
    <Pressable
      role={group.single ? 'radio' : 'checkbox'}
      aria-checked={selected}
      aria-disabled={!!off}
      disabled={off}
      onPress={() => group.onItemPress(value)}
      style={({ pressed }) => [
        styles.item,
        itemSizes[group.size ?? size ?? 'default'],
        look === 'outline' && { borderWidth: 1, borderColor: colors.input },
        (selected || pressed) && { backgroundColor: colors.accent },
        off && styles.disabled,
        style,
      ]}
      {...props}
    >
      <TextStyleContext.Provider
        value={[styles.label, { color: selected ? colors.accentForeground : colors.foreground }]}
      >
        {children}
      </TextStyleContext.Provider>
    </Pressable>
  );
}

// The icon sets of @expo/vector-icons are classes; plain function icons work too.
type IconComponent<N extends string> =
  ComponentType<IconProps<N>> | (new (props: IconProps<N>) => Component<IconProps<N>>);

type ToggleGroupIconProps<N extends string> = Omit<IconProps<N>, 'name'> & {
  /** An icon set from @expo/vector-icons, such as Feather. */
  icon: IconComponent<N>;
  /** The glyph, one of the set's names. */
  name: NoInfer<N>;
};

/** Draws an icon in the enclosing item's text colour unless given a colour of its own. */
export function ToggleGroupIcon<N extends string>({ icon: Icon, color, ...props }: ToggleGroupIconProps<N>) {
  usePartState(GroupContext, 'ToggleGroup');
  // Only the colour carries over: the label's font size would override the icon's size.
  const inherited = StyleSheet.flatten(useContext(TextStyleContext))?.color;
  return <Icon color={color ?? (typeof inherited === 'string' ? inherited : undefined)} {...props} />;
}

const itemSizes = StyleSheet.create({
  default: { height: 40, minWidth: 40, paddingHorizontal: 12 },
  sm: { height: 36, minWidth: 36, paddingHorizontal: 10 },
  lg: { height: 44, minWidth: 44, paddingHorizontal: 20 },
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  // Whatever the size, a 48-point touch target.
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    minHeight: 48,
    minWidth: 48,
  },
  label: { fontSize: 14, fontWeight: '500' },
  disabled: { opacity: 0.5 },
});
