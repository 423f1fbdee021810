import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { formatCell } from '@/lib/format/cells';
import { playerRoute, teamRoute } from '@/lib/routes';

const PAGE_ROUTES = { player: playerRoute, team: teamRoute } as const;

type LeaderLinkProps = {
  /** "player" or "team": the page the row opens. */
  page: 'player' | 'team';
  /** The row's PLAYER_ID or TEAM_ID as the service sent it. */
  id: unknown;
  children: ReactNode;
};

/** A card row that opens the player's or team's page; a row without an ID has no page to open. */
export function LeaderLink({ page, id, children }: LeaderLinkProps) {
  const text = formatCell(id);
  if (text === '') return <View testID="leader-row">{children}</View>;
  return (
    <Link href={PAGE_ROUTES[page](text)} asChild>
      <Pressable testID={`leader-row-${text}`} role="link">
        {children}
      </Pressable>
    </Link>
  );
}
