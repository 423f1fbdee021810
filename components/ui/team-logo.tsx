import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePreferenceStore } from '@/data/stores/preference-store';
import { getInitials } from '@/lib/names';
import { teamLogoUrl, TINTED_LOGO_TEAM_ID } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

import { Avatar, AvatarFallback, AvatarImage } from './avatar';
import { Muted } from './text';

type TeamLogoProps = {
  /** The numeric team ID; text IDs are converted by the caller. */
  teamId: number;
  /** Team name: the picture's alternative text and the source of the fallback initials. */
  name?: string;
  /** Size and placement. */
  style?: StyleProp<ViewStyle>;
};

/** A team's logo, or nothing at all when the user has switched logos off. */
export function TeamLogo({ teamId, name, style }: TeamLogoProps) {
  const showTeamsPhoto = usePreferenceStore((state) => state.showTeamsPhoto);
  const colors = useColors();
  if (!showTeamsPhoto) return null;

  const uri = teamLogoUrl(teamId);
  return (
    <Avatar testID="team-logo" alt={name || 'Team'} style={[styles.square, style]}>
      <AvatarImage
        source={uri ? { uri } : undefined}
        contentFit="contain"
        // The Jazz logo is dark on transparent; in the text colour it reads on both schemes.
        tintColor={teamId === TINTED_LOGO_TEAM_ID ? colors.foreground : undefined}
      />
      <AvatarFallback>
        <Muted>{getInitials(name)}</Muted>
      </AvatarFallback>
    </Avatar>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
});
