/*
 * Draws the right side of the header: three fixed links and, while a favourite is stored, a
 * shortcut to that team's page in front of them. The favourite comes from the shared store, so
 * setting or clearing it on another screen updates the header. All four go through one link
 * component, which gives them the same role and press area.
 */
import { Link, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import { Text } from '@/components/ui/text';
import { Picture } from '@/components/ui/picture';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { teamRoute } from '@/lib/routes';
import { TINTED_LOGO_TEAM_ID, teamLogoUrl, teamName } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

export function HeaderRight() {
  const favoriteTeam = useFavoriteTeamsStore((state) => state.favoriteTeam);
  const colors = useColors();
  return (
    <View style={styles.row}>
      {/* Keyed by team, so a replaced favourite shows "Fav" again until its own logo is in. */}
      {favoriteTeam ? <FavoriteShortcut key={favoriteTeam} teamId={favoriteTeam} /> : null}
      <HeaderLink href="/search" label="Search Players" testID="header-search">
        <Ionicons name="search" size={32} color={colors.brand} />
      </HeaderLink>
      <HeaderLink href="/calendar" label="Choose Date" testID="header-calendar">
        <Ionicons name="calendar-outline" size={32} color={colors.brand} />
      </HeaderLink>
      <HeaderLink href="/settings" label="Settings" testID="header-settings">
        <Ionicons name="menu" size={32} color={colors.brand} />
      </HeaderLink>
    </View>
  );
}

/**
 * With asChild the Link hands its navigation to the Pressable instead of drawing an element of its
 * own, so the press area, the label and the test ID all sit on one element.
 */
function HeaderLink(props: { href: Href; label: string; testID: string; children: React.ReactNode }) {
  return (
    <Link href={props.href} asChild>
      <Pressable accessibilityLabel={props.label} accessibilityRole="link" testID={props.testID} style={styles.target}>
        {props.children}
      </Pressable>
    </Link>
  );
}

/** The favourite's logo, always shown whatever the logo preference: it is the way to the team. */
function FavoriteShortcut({ teamId }: { teamId: string }) {
  const colors = useColors();
  // True only while the logo is in; a load error sets it back to false. The picture is mounted in
  // both states, because it has to be there to report its load.
  const [shown, setShown] = useState(false);
  // Without an address no picture is drawn and "Fav" stays. The team ID is a string and
  // TINTED_LOGO_TEAM_ID is compared as a number, hence the conversion below; other logos keep
  // their own colours.
  const logo = teamLogoUrl(teamId);
  return (
    <HeaderLink
      href={teamRoute(teamId)}
      label={`Favorite team, ${teamName(teamId) ?? 'team page'}`}
      testID="header-favorite"
    >
      <View style={[styles.favorite, !shown && { backgroundColor: colors.muted }]}>
        {!shown ? <Text style={[styles.fav, { color: colors.mutedForeground }]}>Fav</Text> : null}
        {logo ? (
          <Picture
            source={{ uri: logo }}
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Favorite"
            tintColor={Number(teamId) === TINTED_LOGO_TEAM_ID ? colors.brand : undefined}
            onLoad={() => setShown(true)}
            onError={() => setShown(false)}
          />
        ) : null}
      </View>
    </HeaderLink>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  // A whole finger's width around each 32-point icon.
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  favorite: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  fav: { fontSize: 11 },
});
