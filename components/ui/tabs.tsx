import { createContext } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { usePartState, type TriggerProps } from './compound';
import { TextStyleContext } from './text';

type TabsState = { value: string; onValueChange: (value: string) => void };

const TabsContext = createContext<TabsState | null>(null);

type TabsProps = ViewProps & {
  /** The current tab; the caller owns it. */
  value: string;
  /** Called with a trigger's value when it is pressed. */
  onValueChange: (value: string) => void;
};

export function Tabs({ value, onValueChange, ...props }: TabsProps) {
  return (
    <TabsContext.Provider value={{ value, onValueChange }}>
      <View {...props} />
    </TabsContext.Provider>
  );
}

export function TabsList({ style, ...props }: ViewProps) {
  const colors = useColors();
  return <View role="tablist" style={[styles.list, { backgroundColor: colors.muted }, style]} {...props} />;
}

/** Kit text in the label is muted unless the trigger is selected. */
type TabsTriggerProps = TriggerProps & {
  /** The tab this trigger selects. */
  value: string;
};

export function TabsTrigger({ value, disabled, style, children, ...props }: TabsTriggerProps) {
  const tabs = usePartState(TabsContext, 'Tabs');
  const colors = useColors();
  const selected = tabs.value === value;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => tabs.onValueChange(value)}
      style={[
        styles.trigger,
        selected && [styles.raised, { backgroundColor: colors.background, shadowColor: colors.shadow }],
        disabled && styles.disabled,
        style,
      ]}
      {...props}
    >
      <TextStyleContext.Provider
        value={[styles.label, { color: selected ? colors.foreground : colors.mutedForeground }]}
      >
        {children}
      </TextStyleContext.Provider>
    </Pressable>
  );
}

type TabsContentProps = ViewProps & {
  /** The tab whose content this is; drawn only while it is current. */
  value: string;
};

export function TabsContent({ value, ...props }: TabsContentProps) {
  const tabs = usePartState(TabsContext, 'Tabs');
  if (tabs.value !== value) return null;
  return <View role="tabpanel" {...props} />;
}

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Grows with large text; each trigger keeps a 48-point touch target.
    minHeight: 56,
    borderRadius: 6,
    padding: 4,
  },
  trigger: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  raised: {
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
