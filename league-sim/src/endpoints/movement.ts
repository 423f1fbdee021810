/*
 * Builds a dated row for each roster move up to today. playerMovement joins the signings drawn by
 * summerSignings to the season's own moves, drops those still to come, gives each a group number
 * and a contract, and lets row and describe write it. Both random streams start from the season
 * seed and are read in list order, so adding, removing or reordering a draw changes the rows after
 * it.
 */
import { rngFor } from '../prng';
import { dayNumber, easternDayOf, isoDay, type DayNumber } from '../season/calendar';
import { slugOf } from '../season/names';
import type { Player, RosterMove } from '../season/players';
import type { Season } from '../season/season';
import { fullName, teamById, TEAMS } from '../season/teams';

/** The player movement file: the season's roster moves and the summer's
 * signings before them, newest first, as far as the clock has reached. */

interface MovementRow {
  Transaction_Type: string;
  TRANSACTION_DATE: string;
  TRANSACTION_DESCRIPTION: string;
  TEAM_ID: number;
  TEAM_SLUG: string;
  PLAYER_ID: number;
  PLAYER_SLUG: string;
  Additional_Sort: number;
  GroupSort: string;
}

const COLUMNS = [
  ['Transaction_Type', 'String'],
  ['TRANSACTION_DATE', 'DateTime'],
  ['TRANSACTION_DESCRIPTION', 'String'],
  ['TEAM_ID', 'Decimal'],
  ['TEAM_SLUG', 'String'],
  ['PLAYER_ID', 'Decimal'],
  ['PLAYER_SLUG', 'String'],
  ['Additional_Sort', 'Decimal'],
  ['GroupSort', 'String'],
].map(([Name, DataType]) => ({ Name, DataType }));

const CONTRACTS = ['a Multi-Year Contract', 'a Two-Way Contract', 'a One-Year Contract', 'a Rest-of-Season Contract'];

/** The players each team signs over the summer, one a day from 1 July in a seeded order. */
function summerSignings(season: Season): RosterMove[] {
  // Shuffles and day offsets come from one stream, team by team. Each signing draws its own
  // offset, so two can share a day.
  const rng = rngFor(season.seed, 'summer-signings');
  const signings: RosterMove[] = [];
  for (const team of TEAMS) {
    // The candidates come from the opening rosters. A team with fewer than three players signs as
    // many as it has.
    const signed = [...season.league.openingTeam].filter(([, teamId]) => teamId === team.id).map(([id]) => id);
    for (const playerId of rng.shuffle(signed).slice(0, 3)) {
      signings.push({
        kind: 'Signing',
        day: dayNumber(season.year, 7, 1) + rng.int(0, 80),
        playerId,
        fromTeamId: 0,
        toTeamId: team.id,
      });
    }
  }
  return signings;
}

interface Entry {
  move: RosterMove;
  player: Player;
  group: number;
  contract: string;
}

function describe({ move, player, contract }: Entry): string {
  const position = player.position.toLowerCase();
  const name = `${player.firstName} ${player.familyName}`;
  // Trades and waivers are matched by kind and everything else reads as a signing, the one
  // sentence that uses the contract.
  if (move.kind === 'Trade')
    return `${fullName(teamById(move.toTeamId)!)} received ${position} ${name} from ${fullName(teamById(move.fromTeamId)!)}.`;
  if (move.kind === 'Waive') return `${fullName(teamById(move.fromTeamId)!)} waived ${position} ${name}.`;
  return `${fullName(teamById(move.toTeamId)!)} signed ${position} ${name} to ${contract}.`;
}

function row(entry: Entry): MovementRow {
  const { move, player, group } = entry;
  // A waiver is filed under the team that let the player go, other moves under the team that got
  // him.
  const teamId = move.kind === 'Waive' ? move.fromTeamId : move.toTeamId;
  return {
    Transaction_Type: move.kind,
    TRANSACTION_DATE: `${isoDay(move.day)}T00:00:00`,
    TRANSACTION_DESCRIPTION: describe(entry),
    TEAM_ID: teamId,
    TEAM_SLUG: teamById(teamId)!.slug,
    PLAYER_ID: player.id,
    PLAYER_SLUG: slugOf(player, '-'),
    Additional_Sort: move.kind === 'Trade' ? move.fromTeamId : 0,
    GroupSort: `${move.kind} ${group}`,
  };
}

/** A trade also sends a draft consideration, a row without a player. */
function considerationRow(trade: RosterMove, group: number): MovementRow {
  // The direction is turned round: the team that gave up the player receives the consideration.
  const to = teamById(trade.fromTeamId)!;
  return {
    Transaction_Type: 'Trade',
    TRANSACTION_DATE: `${isoDay(trade.day)}T00:00:00`,
    TRANSACTION_DESCRIPTION: `${fullName(to)} received draft consideration from ${fullName(teamById(trade.toTeamId)!)}.`,
    TEAM_ID: to.id,
    TEAM_SLUG: to.slug,
    PLAYER_ID: 0,
    PLAYER_SLUG: '',
    Additional_Sort: trade.toTeamId,
    GroupSort: `Trade ${group}`,
  };
}

export function playerMovement(season: Season, nowMs: number) {
  const today: DayNumber = easternDayOf(nowMs);
  const rng = rngFor(season.seed, 'contracts');
  const moves = [...summerSignings(season), ...season.league.moves].filter((m) => m.day <= today);
  const tradeGroup = season.year * 1000 + 39;
  const rows: MovementRow[] = [];
  moves.forEach((move, i) => {
    const player = season.league.players.get(move.playerId)!;
    // Trades share one group, which the consideration row joins. For 2024 that is 2024039, while
    // another move gets 2024100 plus its place in the list, so the two ranges can't meet.
    const group = move.kind === 'Trade' ? tradeGroup : season.year * 1000 + 100 + i;
    rows.push(row({ move, player, group, contract: rng.pick(CONTRACTS) }));
  });
  const firstTrade = moves.find((m) => m.kind === 'Trade');
  if (firstTrade) rows.push(considerationRow(firstTrade, tradeGroup));
  // ISO dates sort correctly as text. Within a day the descending group puts Waive before Trade
  // before Signing, and the stable sort keeps the consideration behind the trades of its day, as
  // it was pushed last.
  rows.sort((a, b) => b.TRANSACTION_DATE.localeCompare(a.TRANSACTION_DATE) || b.GroupSort.localeCompare(a.GroupSort));
  return { NBA_Player_Movement: { rows, columns: COLUMNS } };
}
