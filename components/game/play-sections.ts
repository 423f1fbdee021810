import type { GamePlay } from '@/data/game/play-types';

export type PlaySection = { title: string; period: number; data: GamePlay[] };

/**
 * One section per period in order of first appearance; the plays come newest
 * first, so the current period leads and each keeps its plays newest first.
 */
export function playSections(plays: readonly GamePlay[]): PlaySection[] {
  const byPeriod = new Map<number, GamePlay[]>();
  for (const play of plays) {
    const section = byPeriod.get(play.period);
    if (section) section.push(play);
    else byPeriod.set(play.period, [play]);
  }
  return [...byPeriod].map(([period, data]) => ({ title: `Period ${period}`, period, data }));
}

type PlayRowForm = { card: boolean; logo: boolean; oneLine: boolean };

const SCORING: PlayRowForm = { card: true, logo: true, oneLine: true };
const TEAM_LINE: PlayRowForm = { card: false, logo: true, oneLine: true };
const OTHER: PlayRowForm = { card: false, logo: false, oneLine: false };

const FORMS: Readonly<Record<string, PlayRowForm>> = {
  '3pt': SCORING,
  '2pt': SCORING,
  freethrow: SCORING,
  jumpball: TEAM_LINE,
  turnover: TEAM_LINE,
  rebound: TEAM_LINE,
  foul: TEAM_LINE,
  steal: TEAM_LINE,
  timeout: TEAM_LINE,
  substitution: TEAM_LINE,
  block: { card: false, logo: true, oneLine: false },
};

/** How a row of this action type is drawn; types the app does not know wrap, without logo or score. */
export function playRowForm(actionType: string): PlayRowForm {
  return Object.hasOwn(FORMS, actionType) ? FORMS[actionType] : OTHER;
}
