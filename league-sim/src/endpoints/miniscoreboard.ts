/*
 * Picks the listed games of one league day and describes each as it stands at the given moment.
 * miniScoreboard selects the games, feedGame reads the status and the play so far, and feedTeam
 * adds each side. While gameAt has nothing for a game, its scores and period are 0 and its clock
 * is empty.
 */
import { easternDayOf } from '../season/calendar';
import { gameAt, listed, statusAt, teamsKnown } from '../season/live';
import type { Game } from '../season/game';
import type { Season } from '../season/season';
import { teamById } from '../season/teams';

/** The live mini-scoreboard: the games of the league's current day. The day
 * turns over at 6 am Eastern, so late games stay on the board past midnight. */

const DAY_TURNOVER_MS = 6 * 3_600_000;

function feedTeam(season: Season, game: Game, side: 0 | 1, nowMs: number) {
  // Until the pairing is known the id is 0. A team that isn't found leaves the name fields empty.
  const teamId = teamsKnown(game, nowMs) ? (side === 0 ? game.homeId : game.awayId) : 0;
  const team = teamById(teamId);
  let seriesText = '';
  if (game.kind === 'playoffs' && team) {
    const wins = season.seriesWins(game, nowMs);
    // The team's own wins come first: at [3, 1] the home team reads Series 3-1 and the away team
    // Series 1-3.
    seriesText = `Series ${wins[side]}-${wins[1 - side]}`;
  }
  return {
    profile: {
      id: String(teamId),
      name: team?.name ?? '',
      city: team?.city ?? '',
      abbr: team?.tricode ?? '',
    },
    matchup: { seriesText },
  };
}

function periodClock(tenths: number): string {
  // 4327 tenths are 7 minutes, 12 seconds and 7 tenths, shown as 07:12.7.
  const m = Math.floor(tenths / 600);
  const s = Math.floor((tenths % 600) / 10);
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${tenths % 10}`;
}

function statusDesc(period: number, status: number, endOfPeriod: boolean): string {
  // Checked first, so a finished game isn't told as the end of its last period.
  if (status === 3) return period > 4 ? 'Final/OT' : 'Final';
  const name = period <= 4 ? `${['1st', '2nd', '3rd', '4th'][period - 1]} Qtr` : `OT${period - 4}`;
  if (endOfPeriod && period === 2) return 'Halftime';
  return endOfPeriod ? `End of ${name}` : name;
}

function feedGame(season: Season, game: Game, nowMs: number) {
  const status = statusAt(game, nowMs);
  const at = gameAt(season, game, nowMs);
  const last = at?.events[at.events.length - 1];
  const endOfPeriod = last?.type === 'period' && last.subType === 'end';
  return {
    profile: {
      gameId: game.id,
      utcMillis: String(game.tipMs),
      arenaName: teamById(game.homeId)?.arena ?? '',
    },
    boxscore: {
      status: String(status),
      statusDesc: game.postponed ? 'PPD' : at ? statusDesc(at.box.period, status, endOfPeriod) : '',
      periodClock: last ? periodClock(last.clock) : '',
      period: String(at?.box.period ?? 0),
      awayScore: at?.box.score[1] ?? 0,
      homeScore: at?.box.score[0] ?? 0,
    },
    awayTeam: feedTeam(season, game, 1, nowMs),
    homeTeam: feedTeam(season, game, 0, nowMs),
  };
}

export function miniScoreboard(season: Season, nowMs: number) {
  // Moving the clock back six hours puts 1:30 am on the day before and 6 am on the new day. Day
  // numbers count from the Unix epoch, so gameDate can be formatted in UTC without a shift.
  const today = easternDayOf(nowMs - DAY_TURNOVER_MS);
  const games = season.games.filter((g) => g.day === today && listed(g, nowMs));
  return {
    error: { isError: 'false', errorCode: '', errorMessage: '' },
    context: { user: { timeZoneCity: 'America/New_York', locale: 'en' } },
    payload: {
      today: {
        gameDate: new Date(today * 86_400_000).toISOString().slice(0, 10),
        games: games.map((g) => feedGame(season, g, nowMs)),
      },
    },
  };
}
