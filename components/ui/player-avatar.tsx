import { type StyleProp, type ViewStyle } from 'react-native';

import { usePreferenceStore } from '@/data/stores/preference-store';
import { config } from '@/lib/config';
import { getPlayerInitials } from '@/lib/names';
import { useColors } from '@/lib/theme/use-colors';

import { Avatar, AvatarFallback, AvatarImage } from './avatar';
import { Text } from './text';

type PlayerAvatarProps = {
  /** The numeric player ID, which names the headshot file. */
  playerId: number;
  /** Player name: the picture's alternative text and the source of the fallback initials. */
  name?: string;
  /** What separates the name's parts: " " for full names, ". " for abbreviated ones, "-" for slugs. */
  separetor?: string;
  /** Size and placement. */
  style?: StyleProp<ViewStyle>;
};

function headshotUrl(playerId: number): string {
  return `${config.cdnBaseUrl}/headshots/nba/latest/1040x760/${encodeURIComponent(playerId)}.png`;
}

/** A player's headshot, or nothing at all when the user has switched photos off. */
export function PlayerAvatar({ playerId, name, separetor = ' ', style }: PlayerAvatarProps) {
  const showPlayersPhoto = usePreferenceStore((state) => state.showPlayersPhoto);
  const colors = useColors();
  if (!showPlayersPhoto) return null;

  return (
    <Avatar testID="player-avatar" alt={name || 'player_name'} style={[{ backgroundColor: colors.muted }, style]}>
      <AvatarImage source={{ uri: headshotUrl(playerId) }} contentFit="cover" />
      <AvatarFallback testID="avatar-fallback">
        <Text>{getPlayerInitials(name, separetor)}</Text>
      </AvatarFallback>
    </Avatar>
  );
}
