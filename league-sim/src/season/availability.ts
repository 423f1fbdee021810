import { rngFor } from '../prng';
import { dayNumber, type DayNumber } from './calendar';
import type { Game } from './game';
import type { Player } from './players';

/** Who sits a game out, and why. An injury keeps a player out for a run of days, not a single
 * night, so a hurt player misses consecutive games; coaches now and then rest a healthy regular;
 * the last two of a roster are two-way players, kept with the G League side. */

const INJURIES = [
  'Injury/Illness - Left Ankle; Sprain',
  'Injury/Illness - Right Knee; Soreness',
  'Injury/Illness - Lower Back; Strain',
  'Injury/Illness - Left Hamstring; Strain',
  'Injury/Illness - Illness',
];
const REST = 'Rest';
const TWO_WAY = 'INACTIVE_GLEAGUE_TWOWAY';
const TWO_WAY_RANK = 13;
/** Only the regulars of a rotation are ever rested. */
const RESTED_RANKS = 9;
const REST_CHANCE = 0.025;
/** Injury spells a player has in a season, by likelihood: none, one, two, three. */
const SPELL_WEIGHTS = [0.25, 0.35, 0.25, 0.15];
/** A spell's share that is a long one, of two to six weeks. */
const LONG_SPELL_CHANCE = 0.3;
const SEASON_SPAN_DAYS = 250;

interface Spell {
  from: DayNumber;
  to: DayNumber;
  reason: string;
}

function injurySpells(seed: number, seasonYear: number, playerId: number): Spell[] {
  const rng = rngFor(seed, 'injuries', seasonYear, playerId);
  const opening = dayNumber(seasonYear, 10, 2);
  return Array.from({ length: rng.weighted(SPELL_WEIGHTS) }, () => {
    const from = opening + rng.int(0, SEASON_SPAN_DAYS);
    const days = rng.chance(LONG_SPELL_CHANCE) ? rng.int(15, 45) : rng.int(1, 14);
    return { from, to: from + days - 1, reason: rng.pick(INJURIES) };
  });
}

/** The players of both rosters who do not play the game, with the league's reason. Rosters are best first. */
export function inactiveFor(seed: number, seasonYear: number, game: Game, rosters: Player[][]): Map<number, string> {
  const rng = rngFor(seed, 'availability', game.id);
  const inactive = new Map<number, string>();
  for (const roster of rosters) {
    roster.forEach((p, rank) => {
      const spell = injurySpells(seed, seasonYear, p.id).find((s) => s.from <= game.day && game.day <= s.to);
      const rested = rng.chance(REST_CHANCE) && rank < RESTED_RANKS;
      if (rank >= TWO_WAY_RANK) inactive.set(p.id, TWO_WAY);
      else if (spell) inactive.set(p.id, spell.reason);
      else if (rested) inactive.set(p.id, REST);
    });
  }
  return inactive;
}
