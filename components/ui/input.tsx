import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

type InputProps = TextInputProps;

/** A single-line field; not editable means dimmed. */
export function Input({ style, editable = true, ...props }: InputProps) {
  const { kit } = useColors();
  return (
    <TextInput
      editable={editable}
      placeholderTextColor={kit.mutedForeground}
      style={[
        styles.input,
        { borderColor: kit.input, backgroundColor: kit.background, color: kit.foreground },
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
