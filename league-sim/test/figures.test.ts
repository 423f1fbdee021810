/*
 * Asks a running simulator for the same facts through different addresses and checks that they add
 * up: standings against the list of games, leaders against game logs, career lines against team
 * dashboards, and splits against box scores. Expected values are mostly worked out from another
 * answer, so a change to one address tends to show up as a disagreement with its neighbour. Stats
 * tables arrive as column names beside bare rows, and `records` turns them into objects before
 * they are compared. Player IDs for the traded and waived cases come from the simulator's control
 * address. Where a test moves the clock, what was read before the move has to be read first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LeagueSim } from '../src/server';
import { dashboardQuery, getJson, post, withSim } from './helpers';

/** The season's figures agree with each other wherever the app shows them. */

const REGULAR = 'Season=2024-25&SeasonType=Regular+Season';
/**
 * Mid-August, when the season's games are over: one test starts here and another jumps here from
 * April.
 */
const OFFSEASON = '2025-08-15T12:00:00Z';

/** A stats table as records keyed by column name. */
function records(table: { headers: string[]; rowSet: unknown[][] }): Record<string, any>[] {
  // Names and values are paired by position: headers ['TeamID', 'WINS'] with the row [7, 20] give
  // { TeamID: 7, WINS: 20 }. If a column name came twice, the later value would win.
  return table.rowSet.map((row) => Object.fromEntries(table.headers.map((h, i) => [h, row[i]])));
}

/**
 * Turns a record into numbers, '12-5' into [12, 5]. A part that is not a number becomes NaN and
 * fails the comparisons that use it.
 */
const wl = (text: string) => text.split('-').map(Number);

/**
 * The cast only names the members the standings test reads; nothing checks them at run time.
 */
async function finishedRegular(sim: LeagueSim) {
  const { games } = await getJson(sim, '/__sim/games?status=3&kind=regular');
  return games as { homeTeamId: number; awayTeamId: number; gameId: string }[];
}

describe('season figures', () => {
  it('standings count the finished games, by place, streak and last ten', async () => {
    await withSim(async (sim) => {
      const rows = records((await getJson(sim, `/stats/leaguestandingsv3?LeagueID=00&${REGULAR}`)).resultSets[0]);
      const games = await finishedRegular(sim);
      assert.equal(rows.length, 30);
      for (const r of rows) {
        // A game counts for a team whether it was at home or away.
        const played = games.filter((g) => g.homeTeamId === r.TeamID || g.awayTeamId === r.TeamID).length;
        assert.equal(r.WINS + r.LOSSES, played, `${r.TeamName} games`);
        assert.equal(r.Record, `${r.WINS}-${r.LOSSES}`);
        // Both halves of each split must sum to the whole: HOME '12-5' and ROAD '8-9' need 20 wins
        // and 14 losses.
        const [hw, hl] = wl(r.HOME);
        const [rw, rl] = wl(r.ROAD);
        assert.deepEqual([hw + rw, hl + rl], [r.WINS, r.LOSSES], `${r.TeamName} home and road`);
        const [ew, el] = wl(r.vsEast);
        const [ww, wLoss] = wl(r.vsWest);
        assert.deepEqual([ew + ww, el + wLoss], [r.WINS, r.LOSSES], `${r.TeamName} by conference`);
        const [tw, tl] = wl(r.L10);
        // A team with fewer than ten games behind it has a record over just those, so seven games
        // give seven results.
        assert.equal(tw + tl, Math.min(10, played));
        assert.match(r.strCurrentStreak, /^[WL] \d+$/);
        // The text and the signed number must tell the same streak: 'W 3' is 3 and 'L 2' is -2.
        // `slice(2)` skips the letter and the space.
        assert.equal(r.CurrentStreak, (r.strCurrentStreak[0] === 'W' ? 1 : -1) * Number(r.strCurrentStreak.slice(2)));
      }
      // Each finished game gives one win and one loss, so both columns sum to the number of games
      // over the league.
      const wins = rows.reduce((s, r) => s + r.WINS, 0);
      assert.deepEqual([wins, rows.reduce((s, r) => s + r.LOSSES, 0)], [games.length, games.length]);
      for (const conference of ['East', 'West']) {
        // Filtering keeps the order of the answer, so the comparison with 1 to 15 checks how the
        // rows are sorted as well as the places themselves.
        const side = rows.filter((r) => r.Conference === conference);
        assert.deepEqual(
          side.map((r) => r.PlayoffRank),
          Array.from({ length: 15 }, (_, i) => i + 1),
          'rows by conference place',
        );
        assert.equal(side[0].ConferenceGamesBack, 0);
        // The first row has none above it and is skipped by `i &&`. Equal percentages are allowed.
        side.forEach((r, i) => i && assert.ok(r.WinPCT <= side[i - 1].WinPCT, `${r.TeamName} placed by record`));
      }
    });
  });

  it("clinch marks of the last week hold at the season's end, and the final places make the playoff seeds", async () => {
    await withSim(async (sim) => {
      const standings = async () =>
        records((await getJson(sim, `/stats/leaguestandingsv3?LeagueID=00&SeasonType=Regular+Season`)).resultSets[0]);
      // Has to be read before the clock moves, as it is the earlier side of the comparison.
      const lastWeek = await standings();
      await post(sim, '/__sim/clock', { now: OFFSEASON });
      const rows = await standings();
      // Looked up by team ID, since a team's row may have moved by the season's end.
      const final = (id: number) => rows.find((r) => r.TeamID === id)!;
      const marked = lastWeek.filter((r) => r.ClinchIndicator !== '');
      // With no marks the loop below would check nothing, and with thirty no team would still be
      // undecided.
      assert.ok(marked.length > 0 && marked.length < 30, `${marked.length} marks a week before the end`);
      for (const r of marked) {
        const end = final(r.TeamID);
        // Each mark is a promise about the final table: a team marked ' - x' may end anywhere from
        // first to sixth. The lookup uses the exact text, so an unknown mark gives undefined and
        // fails.
        const holds: Record<string, boolean> = {
          ' - z': end.PlayoffRank === 1,
          ' - y': end.DivisionRank === 1,
          ' - x': end.PlayoffRank <= 6,
          ' - pi': end.PlayoffRank <= 10,
          ' - o': end.PlayoffRank >= 11,
        };
        assert.ok(holds[r.ClinchIndicator], `${r.TeamName} marked${r.ClinchIndicator} ended ${end.PlayoffRank}`);
      }
      // The same rules applied to the final table itself, where marks, places and seeds must fit
      // together in one answer. Places 11 and below have a null seed, not a number.
      for (const r of rows) {
        if (/ - [xyz]$/.test(r.ClinchIndicator)) assert.ok(r.PlayoffRank <= 6, `${r.TeamName} ${r.ClinchIndicator}`);
        if (r.ClinchIndicator === ' - o') assert.ok(r.PlayoffRank >= 11, r.TeamName);
        assert.equal(r.PlayoffSeeding, r.PlayoffRank <= 10 ? r.PlayoffRank : null);
      }
      // Makes sure the final table really carries a first-place mark and an eliminated one, so the
      // conditional checks above had something to test.
      assert.ok(rows.some((r) => r.ClinchIndicator === ' - z') && rows.some((r) => r.ClinchIndicator === ' - o'));
      const { games } = await getJson(sim, '/__sim/games?kind=playoffs');
      // The first game of a series stands for the whole series, giving four in each conference and
      // eight in all.
      const firstRound = games.filter((g: any) => g.round === 1 && g.seriesGame === 1);
      // Places are counted within a conference, so they can be added up only for two teams of the
      // same one.
      const rank = (id: number) => rows.find((r) => r.TeamID === id)!.PlayoffRank;
      assert.equal(firstRound.length, 8);
      for (const g of firstRound) {
        const [home, away] = [rank(g.homeTeamId), rank(g.awayTeamId)];
        // 3 v 6 and 4 v 5 by place; 1 and 2 meet whoever comes through the play-in of places 7 to 10.
        if (away <= 6) assert.equal(home + away, 9, `series ${g.series}: ${home} v ${away}`);
        else assert.ok(home <= 2 && away <= 10, `series ${g.series}: ${home} v ${away}`);
      }
    }, '2025-04-05T12:00:00Z');
  });

  it("leaders, leader cards and game logs agree with each player's averages", async () => {
    await withSim(async (sim) => {
      // This address answers with one table under `resultSet`, where the others here have a list
      // under `resultSets`.
      const leaders = (perMode: string, category: string) =>
        getJson(
          sim,
          `/stats/leagueleaders?ActiveFlag=&LeagueID=00&PerMode=${perMode}&Scope=S&${REGULAR}&StatCategory=${category}`,
        ).then((a) => records(a.resultSet));
      const perGame = await leaders('PerGame', 'PTS');
      const totals = await leaders('Totals', 'PTS');
      // Points may not rise and ranks may not fall down the list; equal neighbours satisfy both.
      perGame.forEach((r, i) => i && assert.ok(r.PTS <= perGame[i - 1].PTS && r.RANK >= perGame[i - 1].RANK));
      // Each leader costs a request for his game log, so only the top five are followed down to
      // single games.
      for (const leader of perGame.slice(0, 5)) {
        const log = records(
          (
            await getJson(
              sim,
              `/stats/playergamelog?DateFrom=&DateTo=&LeagueID=&PlayerID=${leader.PLAYER_ID}&${REGULAR}`,
            )
          ).resultSets[0],
        );
        const points = log.reduce((s, g) => s + g.PTS, 0);
        assert.equal(log.length, leader.GP);
        assert.equal(totals.find((t) => t.PLAYER_ID === leader.PLAYER_ID)!.PTS, points);
        // Averages are rounded to a tenth: 812 points in 30 games are 27.066…, times ten rounds to
        // 271, and the figure is 27.1.
        assert.equal(leader.PTS, Math.round((points / log.length) * 10) / 10);
      }
      const cards = (
        await getJson(
          sim,
          `/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=Player&PlayerScope=All+Players&${REGULAR}&StatType=Traditional`,
        )
      ).resultSets;
      // Shooting is ranked from the totals request, while the points card is compared with the
      // per-game one.
      const shooting = await leaders('Totals', 'FG_PCT');
      // Cards are picked by position, the first for points and the fifth for shooting. `as const`
      // keeps each entry a tuple, so its three parts keep their own types.
      for (const [card, ranking, column] of [
        [cards[0], perGame, 'PTS'],
        [cards[4], shooting, 'FG_PCT'],
      ] as const) {
        // Player and figure are compared together and in order, so a card that has the right names
        // in another order fails.
        assert.deepEqual(
          records(card).map((r) => [r.PLAYER_ID, r[column]]),
          ranking.slice(0, 5).map((r) => [r.PLAYER_ID, r[column]]),
          column,
        );
      }
      const playoffs = await getJson(
        sim,
        `/stats/leagueleaders?ActiveFlag=&LeagueID=00&PerMode=PerGame&Scope=S&Season=2024-25&SeasonType=Playoffs&StatCategory=PTS`,
      );
      // The table is still there without rows, so a reader of `resultSet` needs no special case.
      assert.equal(playoffs.resultSet.rowSet.length, 0, 'no playoff games in January');
    });
  });

  it("the traded player's career has a line per team and a TOT line that sums them, as the movement file tells", async () => {
    await withSim(async (sim) => {
      // The control address for games also names the traded player, so his ID is not fixed in the
      // test.
      const { tradedPlayerId } = await getJson(sim, '/__sim/games');
      const career = (
        await getJson(sim, `/stats/playercareerstats?LeagueID=&PerMode=Totals&PlayerID=${tradedPlayerId}`)
      ).resultSets;
      const lines = records(career[0]).filter((l) => l.SEASON_ID === '2024-25');
      assert.deepEqual(lines.map((l) => l.TEAM_ABBREVIATION).slice(-1), ['TOT']);
      assert.equal(lines.length, 3);
      // The order matters further down: `first` is the team he left and `second` the one he
      // joined.
      const [first, second, tot] = lines;
      for (const column of [
        'GP',
        'GS',
        'MIN',
        'FGM',
        'FGA',
        'FG3M',
        'FTM',
        'REB',
        'AST',
        'STL',
        'BLK',
        'TOV',
        'PF',
        'PTS',
      ]) {
        // Counted figures must sum exactly; minutes alone may be off by one.
        assert.ok(Math.abs(first[column] + second[column] - tot[column]) <= (column === 'MIN' ? 1 : 0), column);
      }
      // The TOT line repeats the two team lines, so leaving it in would count the traded season
      // twice.
      const all = records(career[0]).filter((l) => l.TEAM_ABBREVIATION !== 'TOT');
      assert.equal(
        records(career[1])[0].PTS,
        all.reduce((s, l) => s + l.PTS, 0),
        'career totals over the team lines',
      );
      const log = records(
        (await getJson(sim, `/stats/playergamelog?DateFrom=&DateTo=&LeagueID=&PlayerID=${tradedPlayerId}&${REGULAR}`))
          .resultSets[0],
      );
      // The log is asked for without naming a team and must hold his games for both.
      assert.equal(log.length, tot.GP);

      for (const line of [first, second]) {
        // The second table of this answer lists the players. Each team's dashboard may count only
        // what he did for that team, not his whole season.
        const team = records(
          (await getJson(sim, `/stats/teamplayerdashboard?PerMode=Totals&${REGULAR}&TeamID=${line.TEAM_ID}`))
            .resultSets[1],
        ).find((r) => r.PLAYER_ID === tradedPlayerId)!;
        assert.deepEqual([team.GP, team.PTS], [line.GP, line.PTS], `${line.TEAM_ABBREVIATION} dashboard`);
      }
      const trade = (
        await getJson(sim, '/js/data/playermovement/NBA_Player_Movement.json')
      ).NBA_Player_Movement.rows.find((r: any) => r.PLAYER_ID === tradedPlayerId && r.Transaction_Type === 'Trade');
      // In the movement file `Additional_Sort` holds the team he left and `TEAM_ID` the one that
      // got him.
      assert.deepEqual([trade.Additional_Sort, trade.TEAM_ID], [first.TEAM_ID, second.TEAM_ID]);
      const info = records(
        (await getJson(sim, `/stats/commonplayerinfo?LeagueID=00&PlayerID=${tradedPlayerId}`)).resultSets[0],
      )[0];
      assert.equal(info.TEAM_ID, second.TEAM_ID);
    });
  });

  it('the waived player has no team anywhere, and former players fill the full list', async () => {
    await withSim(async (sim) => {
      const { freeAgentId } = await getJson(sim, '/__sim/games');
      // Passing 0 asks for everyone the league has had, 1 for the players of the current season.
      const list = (only: number) =>
        getJson(sim, `/stats/commonallplayers?LeagueID=00&Season=2024-25&IsOnlyCurrentSeason=${only}`).then((a) =>
          records(a.resultSets[0]),
        );
      const everyone = await list(0);
      const current = await list(1);
      assert.ok(everyone.length > 3000 && current.length < 500, `${everyone.length} and ${current.length} players`);
      const names = everyone.map((r) => r.DISPLAY_LAST_COMMA_FIRST);
      // The copy is needed because `sort` works in place; sorting `names` itself would compare the
      // list with itself and pass in any order. Names are ordered by plain character comparison,
      // not by a locale.
      assert.deepEqual(
        names,
        [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
        'by family name',
      );
      // A waived player stays in the current list but without a team, which is told by ID 0 and an
      // empty city, not by null.
      const waived = current.find((r) => r.PERSON_ID === freeAgentId)!;
      assert.deepEqual([waived.TEAM_ID, waived.TEAM_CITY, waived.ROSTERSTATUS], [0, '', 0]);
      // Thirty teams of fifteen make 450 players; the waived player's team must be full without
      // him.
      assert.equal(current.filter((r) => r.TEAM_ID !== 0).length, 30 * 15);
      const info = records(
        (await getJson(sim, `/stats/commonplayerinfo?LeagueID=00&PlayerID=${freeAgentId}`)).resultSets[0],
      )[0];
      assert.deepEqual([info.TEAM_ID, info.TEAM_CITY], [0, '']);
      const waive = (
        await getJson(sim, '/js/data/playermovement/NBA_Player_Movement.json')
      ).NBA_Player_Movement.rows.find((r: any) => r.PLAYER_ID === freeAgentId && r.Transaction_Type === 'Waive');
      assert.equal(waive.TRANSACTION_DATE, '2025-01-10T00:00:00');

      const career = (await getJson(sim, `/stats/playercareerstats?LeagueID=&PerMode=PerGame&PlayerID=${freeAgentId}`))
        .resultSets;
      // Tables are found by name, so their position in the answer does not matter.
      const byName = (name: string) => records(career.find((t: any) => t.name === name));
      const seasonHighs = byName('SeasonHighs');
      const careerHighs = byName('CareerHighs');
      // The comparison below pairs the two tables by index, which means something only if they
      // list the same figures in the same order.
      assert.deepEqual(
        careerHighs.map((h) => h.STAT),
        seasonHighs.map((h) => h.STAT),
      );
      seasonHighs.forEach((h, i) => assert.ok(careerHighs[i].STAT_VALUE >= h.STAT_VALUE, h.STAT));
      const bestAverage = Math.max(...byName('SeasonTotalsRegularSeason').map((l) => l.PTS));
      // A player's best game cannot be below his average of any season. The first row of the highs
      // is read as points.
      assert.ok(careerHighs[0].STAT_VALUE >= bestAverage, "a career high of points above the best season's average");

      // Team ID 0 alone would also match the waived player, so he is ruled out, and so is anyone
      // on the current list.
      const retired = everyone.find(
        (r) => r.TEAM_ID === 0 && r.PERSON_ID !== freeAgentId && !current.some((c) => c.PERSON_ID === r.PERSON_ID),
      )!;
      const headline = records(
        (await getJson(sim, `/stats/commonplayerinfo?LeagueID=00&PlayerID=${retired.PERSON_ID}`)).resultSets[1],
      )[0];
      assert.equal(headline.TimeFrame, 'career');
      const splits = await getJson(
        sim,
        `/stats/playerdashboardbygeneralsplits?${dashboardQuery(retired.PERSON_ID, '2024-25', 'Regular+Season')}`,
      );
      // All seven tables are present and empty, so a former player gets an answer in the usual
      // frame, not an error.
      assert.deepEqual(
        splits.resultSets.map((t: any) => t.rowSet.length),
        [0, 0, 0, 0, 0, 0, 0],
        'no figures this season',
      );
    });
  });

  it('every game after the preseason falls in the week it names, the weeks running Monday to Sunday', async () => {
    await withSim(async (sim) => {
      const { weeks, gameDates } = (await getJson(sim, '/static/json/staticData/scheduleLeagueV2.json')).leagueSchedule;
      weeks.forEach((w: any, i: number) => {
        assert.equal(w.weekName, `Week ${i + 1}`);
        // The first week may start on another day, so only the later ones must start on a Monday,
        // day 1. Every week ends on a Sunday, day 0.
        if (i) assert.equal(new Date(w.startDate).getUTCDay(), 1, w.weekName);
        assert.equal(new Date(w.endDate).getUTCDay(), 0, w.weekName);
      });
      for (const game of gameDates.flatMap((d: any) => d.games)) {
        // Stays undefined for a preseason game whose week 0 is not in the list, so `week` is
        // tested before its dates are read.
        const week = weeks.find((w: any) => w.weekNumber === game.weekNumber);
        // A '1' as the third character of the ID marks a preseason game, which carries week 0 and
        // no name. For the others the dates are compared as text, which follows time as long as
        // they share one format.
        if (game.gameId[2] === '1') assert.deepEqual([game.weekNumber, game.weekName], [0, ''], game.gameId);
        else assert.ok(week && week.startDate <= game.gameDateEst && game.gameDateEst <= week.endDate, game.gameId);
      }
    });
  });

  it('every story of the season has its own ID and page, newest first', async () => {
    await withSim(async (sim) => {
      const first = (await getJson(sim, '/public/1/leagues/nba/content?page=1&count=100&types=post')).results;
      // The first page also tells how many pages there are, so the loop starts at the second.
      const items: any[] = [...first.items];
      for (let page = 2; page <= first.pagination.pages; page++) {
        items.push(
          ...(await getJson(sim, `/public/1/leagues/nba/content?page=${page}&count=100&types=post`)).results.items,
        );
      }
      // No kind is named, so the count takes in finished games beyond the regular season.
      const { games } = await getJson(sim, '/__sim/games?status=3');
      assert.equal(
        items.length,
        games.length + 3 + 3,
        'a recap of every finished game, two trades, a waiver and three notes',
      );
      // The category is read with `?.` because a story may come without one.
      const moves = items.filter((i) => i.categoryPrimary?.name === 'Transactions');
      assert.equal(moves.length, 3);
      // The permalink is fetched as it stands, so it has to be a complete address that the test
      // can reach.
      for (const move of moves) assert.equal((await fetch(move.permalink)).status, 200, move.permalink);
      // A set drops repeats, so an equal size means no ID is shared, even between stories from
      // different pages.
      assert.equal(new Set(items.map((i) => i.id)).size, items.length);
      assert.equal(new Set(items.map((i) => i.permalink)).size, items.length);
      // Stories with the same date may stand in either order.
      items.forEach((item, i) => i && assert.ok(item.date <= items[i - 1].date, item.slug));
    }, OFFSEASON);
  });

  it('Boston has more than ten titles and Charlotte none, each a year and an opponent', async () => {
    await withSim(async (sim) => {
      const titles = async (teamId: number) =>
        (await getJson(sim, `/stats/teamdetails?TeamID=${teamId}`)).resultSets.find(
          (t: any) => t.name === 'TeamAwardsChampionships',
        ).rowSet as [number, string][];
      const boston = await titles(1610612738);
      assert.ok(boston.length > 10, `${boston.length} titles`);
      boston.forEach(([year, opponent], i) => {
        assert.equal(typeof opponent, 'string');
        // Strictly greater, so a year listed twice fails as well as one out of order.
        if (i) assert.ok(year > boston[i - 1][0], 'one title a year, oldest first');
      });
      // The table must exist even for a team without titles: a missing one would throw inside
      // `titles` before this comparison.
      assert.deepEqual(await titles(1610612766), []);
    });
  });

  it('another season or league has no games, and an unknown player no rows', async () => {
    await withSim(async (sim) => {
      const standings = records(
        (await getJson(sim, '/stats/leaguestandingsv3?LeagueID=00&Season=2019-20&SeasonType=Regular+Season'))
          .resultSets[0],
      );
      assert.equal(
        standings.reduce((s, r) => s + r.WINS + r.LOSSES, 0),
        0,
      );
      // The first query differs from the simulated season only by year, the second only by league,
      // so each must be enough to empty the table.
      for (const query of ['LeagueID=00&Season=2019-20', 'LeagueID=10&Season=2024-25']) {
        const leaders = await getJson(
          sim,
          `/stats/leagueleaders?ActiveFlag=&${query}&PerMode=PerGame&Scope=S&SeasonType=Regular+Season&StatCategory=PTS`,
        );
        assert.equal(leaders.resultSet.rowSet.length, 0, query);
      }
      const ours = await getJson(
        sim,
        '/stats/leagueleaders?ActiveFlag=&LeagueID=&PerMode=PerGame&Scope=S&Season=2024-25&SeasonType=Regular+Season&StatCategory=PTS',
      );
      assert.ok(ours.resultSet.rowSet.length > 0, "an empty LeagueID is the league's own");
      const info = await getJson(sim, '/stats/commonplayerinfo?LeagueID=00&PlayerID=1');
      // An unknown player still gets the three tables, each without rows.
      assert.deepEqual(
        info.resultSets.map((t: any) => t.rowSet.length),
        [0, 0, 0],
      );
    });
  });
});

describe("a traded player's general splits", () => {
  // Each column of the dashboard beside the box-score member it sums.
  const SUMS: [string, string][] = [
    ['PTS', 'points'],
    ['AST', 'assists'],
    ['REB', 'reboundsTotal'],
    ['OREB', 'reboundsOffensive'],
    ['DREB', 'reboundsDefensive'],
    ['STL', 'steals'],
    ['BLK', 'blocks'],
    ['BLKA', 'blocksReceived'],
    ['TOV', 'turnovers'],
    ['PF', 'foulsPersonal'],
    ['PFD', 'foulsDrawn'],
    ['FGM', 'fieldGoalsMade'],
    ['FGA', 'fieldGoalsAttempted'],
    ['FG3M', 'threePointersMade'],
    ['FG3A', 'threePointersAttempted'],
    ['FTM', 'freeThrowsMade'],
    ['FTA', 'freeThrowsAttempted'],
  ];

  it('sums every game of his season, for both teams, and splits it without losing a game', async () => {
    await withSim(async (sim) => {
      const { tradedPlayerId } = await getJson(sim, '/__sim/games');
      // Returns the tables keyed by their names, each already as records, so the checks below can
      // go through them by name.
      const dashboard = async (perMode: string) => {
        const sets = (
          await getJson(
            sim,
            `/stats/playerdashboardbygeneralsplits?${dashboardQuery(tradedPlayerId, '2024-25', 'Regular+Season', perMode)}`,
          )
        ).resultSets;
        return Object.fromEntries(sets.map((t: any) => [t.name, records(t)])) as Record<string, Record<string, any>[]>;
      };
      const totals = await dashboard('Totals');
      const [overall] = totals.OverallPlayerDashboard;
      const log = records(
        (await getJson(sim, `/stats/playergamelog?PlayerID=${tradedPlayerId}&${REGULAR}`)).resultSets[0],
      );
      // The box scores are requested together, and `Promise.all` keeps the results in the order of
      // the log.
      const lines = await Promise.all(
        log.map(async (g) => {
          const { game } = await getJson(sim, `/static/json/liveData/boxscore/boxscore_${g.Game_ID}.json`);
          // His side is found by looking for him among the players of each team, so the box score
          // itself tells which team he played for that day.
          const team = [game.homeTeam, game.awayTeam].find((t: any) =>
            t.players.some((p: any) => p.personId === tradedPlayerId),
          );
          const player = team.players.find((p: any) => p.personId === tradedPlayerId);
          // `find` returned one of the two team objects themselves, so comparing with
          // `game.homeTeam` tells which side is the opponent. With his team at 110 and the other
          // at 104, the game counts as won.
          return {
            teamId: team.teamId,
            won: team.score > (team === game.homeTeam ? game.awayTeam : game.homeTeam).score,
            stats: player.statistics,
          };
        }),
      );
      // Guards the point of the test: if all his games were for one team, the sums would say
      // nothing about a trade.
      assert.equal(new Set(lines.map((l) => l.teamId)).size, 2, 'his games are for two teams');
      assert.equal(overall.GP, lines.length);
      assert.deepEqual([overall.W, overall.L], [lines.filter((l) => l.won).length, lines.filter((l) => !l.won).length]);
      for (const [column, member] of SUMS) {
        assert.equal(
          overall[column],
          lines.reduce((sum, l) => sum + l.stats[member], 0),
          column,
        );
      }
      // Each of these tables divides the season in its own way. A game left out or counted in two
      // rows would move the sum of games played away from the overall figure, and the points are
      // checked in the same way.
      for (const name of [
        'LocationPlayerDashboard',
        'WinsLossesPlayerDashboard',
        'MonthPlayerDashboard',
        'PrePostAllStarPlayerDashboard',
        'StartingPosition',
      ]) {
        assert.equal(
          totals[name].reduce((sum, r) => sum + r.GP, 0),
          overall.GP,
          `${name} covers every game`,
        );
        assert.equal(
          totals[name].reduce((sum, r) => sum + r.PTS, 0),
          overall.PTS,
          `${name} points`,
        );
      }
      // The first game has no rest before it to count.
      assert.equal(
        totals.DaysRestPlayerDashboard.reduce((sum, r) => sum + r.GP, 0),
        overall.GP - 1,
      );

      const [perGame] = (await dashboard('PerGame')).OverallPlayerDashboard;
      // The number of games stays a count in this mode and is not averaged.
      assert.equal(perGame.GP, overall.GP);
      assert.equal(perGame.PTS, Math.round((overall.PTS / overall.GP) * 10) / 10);
      // Points are rounded to a tenth, shares to a thousandth: 150 made of 320 is 0.46875, which
      // becomes 469 / 1000, or 0.469.
      assert.equal(perGame.FG_PCT, Math.round((overall.FGM / overall.FGA) * 1000) / 1000);
    });
  });
});
