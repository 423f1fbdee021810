import { Text, type TextProps } from '@/components/ui/text';

/** One line that, when too long, loses characters from its middle. */
export function MiddleEllipsisText({ children, ...props }: Omit<TextProps, 'children'> & { children: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="middle" {...props}>
      {children}
    </Text>
  );
}
