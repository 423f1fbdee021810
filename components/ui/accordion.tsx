/*
 * Opens and closes sections by press, with the accordion's list of open values deciding what is
 * open. A trigger calls `toggle` through the outer context; each item works out from the list
 * whether it is open and shares that, with an animated value between 0 and 1, through the inner
 * context. That value turns the chevron and fades the content, while a layout animation smooths
 * the change in height. Triggers and content belong inside an item, and items inside an accordion.
 */
import { createContext, useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Feather } from '@/components/ui/icon-sets';
import { useColors } from '@/lib/theme/use-colors';

import { nativeDriver } from './animation';
import { usePartState, type TriggerProps } from './compound';
import { useAnimatedValue } from './use-animated-value';

const OPEN_MS = 250;
/**
 * Used both for the fade-out and for how long closing content stays mounted; if the two differed,
 * content would vanish early or linger unseen.
 */
const CLOSE_MS = 200;
const RESIZE_MS = 200;

type AccordionState = { openValues: string[]; toggle: (value: string) => void };
type ItemState = { value: string; open: boolean; progress: Animated.Value };

const AccordionContext = createContext<AccordionState | null>(null);
const ItemContext = createContext<ItemState | null>(null);

type AccordionProps = ViewProps & {
  /** "single": at most one item open; "multiple": any number. */
  type: 'single' | 'multiple';
  /** In single mode, whether pressing the open item's trigger closes it. */
  collapsible?: boolean;
  /** The item (or items) open when the accordion is first shown. */
  defaultValue?: string | string[];
};

function toList(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function Accordion({ type, collapsible = false, defaultValue, ...props }: AccordionProps) {
  // Read once on mount, so a later change of `defaultValue` has no effect.
  const [openValues, setOpenValues] = useState(() => toList(defaultValue));

  const toggle = (value: string) => {
    const isOpen = openValues.includes(value);
    // Leaves before the layout animation is set up, since a press that changes nothing would leave
    // it waiting for some later, unrelated layout.
    if (isOpen && type === 'single' && !collapsible) return;
    // Only changes made here resize smoothly; the first layout appears as it is.
    LayoutAnimation.configureNext(LayoutAnimation.create(RESIZE_MS, 'linear', 'opacity'));
    // With "a" open, a press on "b" gives ["b"] in single mode, which closes "a", and ["a", "b"]
    // in multiple mode.
    if (isOpen) setOpenValues(openValues.filter((open) => open !== value));
    else setOpenValues(type === 'single' ? [value] : [...openValues, value]);
  };

  return (
    <AccordionContext.Provider value={{ openValues, toggle }}>
      <View {...props} />
    </AccordionContext.Provider>
  );
}

type AccordionItemProps = ViewProps & {
  /** Identifies the item within its accordion. */
  value: string;
};

export function AccordionItem({ value, style, ...props }: AccordionItemProps) {
  const { openValues } = usePartState(AccordionContext, 'Accordion');
  const colors = useColors();
  const open = openValues.includes(value);
  // An item open from the start begins at 1, so it appears open without a visible animation.
  const progress = useAnimatedValue(open ? 1 : 0);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    // Stops the old run when the item is toggled again midway, so that two runs never drive the
    // same value.
    return () => run.stop();
  }, [open, progress]);

  return (
    <ItemContext.Provider value={{ value, open, progress }}>
      <View style={[styles.item, { borderBottomColor: colors.border }, style]} {...props} />
    </ItemContext.Provider>
  );
}

/** The row's content stands left of the chevron. */
type AccordionTriggerProps = TriggerProps;

export function AccordionTrigger({ style, children, ...props }: AccordionTriggerProps) {
  const { toggle } = usePartState(AccordionContext, 'Accordion');
  const item = usePartState(ItemContext, 'Accordion', 'AccordionItem');
  const colors = useColors();
  // Halfway, at 0.5, the chevron stands at 90 degrees and its opacity below is 0.9.
  const rotate = item.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const opacity = item.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0.8],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      role="button"
      aria-expanded={item.open}
      onPress={() => toggle(item.value)}
      style={[styles.trigger, style]}
      {...props}
    >
      <View style={styles.triggerContent}>{children}</View>
      <Animated.View style={{ opacity, transform: [{ rotate }] }}>
        <Feather name="chevron-down" size={18} color={colors.foreground} />
      </Animated.View>
    </Pressable>
  );
}

export function AccordionContent({ style, ...props }: ViewProps) {
  const item = usePartState(ItemContext, 'Accordion', 'AccordionItem');
  const shown = useShownWhileClosing(item.open);
  if (!shown) return null;
  const translateY = item.progress.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View
      style={[styles.content, { opacity: item.progress, transform: [{ translateY }] }, style]}
      {...props}
    />
  );
}

/** Keeps closing content on screen for the fade-out before it goes. */
function useShownWhileClosing(open: boolean): boolean {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Set during render, not in an effect, so React renders again before the children do; otherwise
  // the content would be unmounted for a moment when `open` turns false, and the fade-out would be
  // lost.
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), CLOSE_MS);
    // Reopening before the time is up sets `closing` to false, which cancels the timer here.
    return () => clearTimeout(timer);
  }, [closing]);
  return open || closing;
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, overflow: 'hidden' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 16,
  },
  triggerContent: { flex: 1 },
  content: { paddingBottom: 16 },
});
