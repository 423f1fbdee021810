import type { BroadcastGroup, ScheduleBroadcasters } from '@/data/games/schedule-types';

type BroadcastLine = { medium: 'TV' | 'Radio'; text: string };

const MEDIA: [medium: BroadcastLine['medium'], national: BroadcastGroup, away: BroadcastGroup, home: BroadcastGroup][] =
  [
    ['TV', 'nationalTv', 'awayTv', 'homeTv'],
    ['Radio', 'nationalRadio', 'awayRadio', 'homeRadio'],
  ];

/**
 * One line per medium that carries the game: the national names as they
 * are, then each team's own behind its code, away first as on the card
 * ("ESPN · PHX: Valley Sports · LAL: Spectrum SportsNet"). A team not known
 * yet has no code, and its stations are named alone.
 */
export function broadcastLines(
  broadcasters: ScheduleBroadcasters | undefined,
  awayCode: string | undefined,
  homeCode: string | undefined,
): BroadcastLine[] {
  if (!broadcasters) return [];
  const local = (names: string[] | undefined, code: string | undefined) =>
    (names ?? []).map((name) => (code ? `${code}: ${name}` : name));
  return MEDIA.flatMap(([medium, national, away, home]) => {
    const names = [
      ...(broadcasters[national] ?? []),
      ...local(broadcasters[away], awayCode),
      ...local(broadcasters[home], homeCode),
    ];
    return names.length > 0 ? [{ medium, text: names.join(' · ') }] : [];
  });
}
