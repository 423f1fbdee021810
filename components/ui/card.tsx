import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { Text, type TextProps } from './text';

export function Card({ style, ...props }: ViewProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, shadowColor: colors.shadow },
        style,
      ]}
      {...props}
    />
  );
}

export function CardHeader({ style, ...props }: ViewProps) {
  return <View style={[styles.header, style]} {...props} />;
}

export function CardTitle({ style, ...props }: TextProps) {
  const colors = useColors();
  return <Text role="heading" style={[styles.title, { color: colors.cardForeground }, style]} {...props} />;
}

export function CardDescription({ style, ...props }: TextProps) {
  const colors = useColors();
  return <Text style={[styles.description, { color: colors.mutedForeground }, style]} {...props} />;
}

export function CardContent({ style, ...props }: ViewProps) {
  return <View style={[styles.content, style]} {...props} />;
}

export function CardFooter({ style, ...props }: ViewProps) {
  return <View style={[styles.footer, style]} {...props} />;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  header: { padding: 24, gap: 6 },
  title: { fontSize: 24, lineHeight: 28, fontWeight: '600', letterSpacing: -0.3 },
  description: { fontSize: 14 },
  content: { padding: 24, paddingTop: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 24, paddingTop: 0 },
});
