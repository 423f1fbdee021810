import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { MaterialIcons } from './icon-sets';

type StatusPanelProps = ViewProps & {
  /** The glyph at the panel's start. */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
};

/** The frame of the kit's status views: a glyph, then the message beside it. */
export function StatusPanel({ icon, iconColor, style, children, ...props }: StatusPanelProps) {
  return (
    <View style={[styles.panel, style]} {...props}>
      <MaterialIcons name={icon} size={28} color={iconColor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 8,
  },
});
