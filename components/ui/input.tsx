/*
 * Draws a text field in the theme's colours. The caller's style comes last in the list and the
 * remaining props are spread after the defaults, so both win: a `placeholderTextColor` passed in
 * replaces the muted one.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

type InputProps = TextInputProps;

/** A single-line field; not editable means dimmed. */
export function Input({ style, editable = true, ...props }: InputProps) {
  const colors = useColors();
  return (
    <TextInput
      editable={editable}
      placeholderTextColor={colors.mutedForeground}
      style={[
        styles.input,
        { borderColor: colors.input, backgroundColor: colors.background, color: colors.foreground },
        !editable && styles.disabled,
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  disabled: { opacity: 0.5 },
});
