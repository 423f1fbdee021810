/*
 * Holds the simulator's answers against stored sample answers, comparing members and value types
 * through shapeDiff and table columns through tableDiff, where an empty list of differences means
 * a match. Each test starts from its own simulator, takes game or player IDs from the control
 * path, and puts them into the paths it asks for. The samples fix the form, not the figures, so
 * the values of a simulated season may differ freely. One test also moves the clock through a
 * season to see that the paths keep answering.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dashboardQuery, fixture, getJson, post, shapeDiff, tableDiff, withSim } from './helpers';

/** The service's answers have the members, tables, columns and value types of real captures. */

const CLE = 1610612739;
/**
 * The plus is a space already encoded for a query string, so this is pasted into paths as it
 * stands.
 */
const REGULAR = 'SeasonType=Regular+Season';

describe('contract with the real answers', () => {
  it('every path answers in the real shape', async () => {
    await withSim(async (sim) => {
      const games = (await getJson(sim, '/__sim/games?status=3')).games;
      // One finished regular-season game serves the schedule, box score and play-by-play checks.
      // With no such game the test stops here with a TypeError, before any shape is compared.
      const finished = games.find((g: any) => g.kind === 'regular').gameId;

      const schedule = await getJson(sim, '/static/json/staticData/scheduleLeagueV2.json');
      const sampleSchedule = fixture('scheduleLeagueV2.json');
      const ourGame = schedule.leagueSchedule.gameDates
        .flatMap((d: any) => d.games)
        .find((g: any) => g.gameId === finished);
      // The sample's days are emptied so that this comparison is about the frame around them; a
      // single game is compared on its own just after.
      assert.deepEqual(
        shapeDiff(
          {
            ...sampleSchedule,
            leagueSchedule: { ...sampleSchedule.leagueSchedule, gameDates: [] },
          },
          schedule,
        ),
        [],
      );
      assert.deepEqual(shapeDiff(sampleSchedule.leagueSchedule.gameDates[0].games[0], ourGame), []);
      // The date is month, day and year with a midnight time, as in 10/22/2024 00:00:00; an ISO
      // date would fail.
      assert.match(schedule.leagueSchedule.gameDates[0].gameDate, /^\d\d\/\d\d\/\d{4} 00:00:00$/);
      assert.deepEqual(shapeDiff(sampleSchedule.leagueSchedule.weeks[0], schedule.leagueSchedule.weeks[0]), []);

      const box = await getJson(sim, `/static/json/liveData/boxscore/boxscore_${finished}.json`);
      assert.deepEqual(shapeDiff(fixture('boxscore.json'), box), []);

      const plays = await getJson(sim, `/static/json/liveData/playbyplay/playbyplay_${finished}.json`);
      const sampleActions: Record<string, unknown>[] = fixture('playbyplay.json').game.actions;
      // A member shared by all sample actions must be in the first one, so filtering the first
      // one's keys finds them all.
      const common = Object.keys(sampleActions[0]).filter((k) => sampleActions.every((a) => k in a));
      // Each kind of action in the sample must also occur in the simulated game. The first sample
      // of a kind is cut down to the common members, so extras that some actions carry and others
      // lack are not demanded.
      for (const type of new Set(sampleActions.map((a) => a.actionType))) {
        const sample = sampleActions.find((a) => a.actionType === type)!;
        const ours = plays.game.actions.find((a: any) => a.actionType === type);
        assert.ok(ours, `no ${type} action`);
        const core = Object.fromEntries(common.map((k) => [k, sample[k]]));
        assert.deepEqual(shapeDiff(core, ours), [], String(type));
      }

      const shots = await getJson(sim, `/stats/leaguedashteamshotlocations?PerMode=PerGame&${REGULAR}`);
      const sampleShots = fixture('leaguedashteamshotlocations.json');
      // Here resultSets is a single object, not a list, and its headers have two levels. The full
      // headers are compared exactly first; then the second level's flat column names are put in
      // their place so that tableDiff gets an ordinary table.
      assert.deepEqual(shots.resultSets.headers, sampleShots.resultSets.headers);
      assert.deepEqual(
        tableDiff(
          { ...sampleShots.resultSets, headers: sampleShots.resultSets.headers[1].columnNames },
          { ...shots.resultSets, headers: shots.resultSets.headers[1].columnNames },
        ),
        [],
      );

      const statsCases: [string, string][] = [
        ['teamplayerdashboard.json', `/stats/teamplayerdashboard?PerMode=PerGame&${REGULAR}&TeamID=${CLE}`],
        ['leaguedashteamstats.json', `/stats/leaguedashteamstats?PerMode=Totals&${REGULAR}`],
        ['teaminfocommon.json', `/stats/teaminfocommon?LeagueID=00&TeamID=${CLE}`],
        ['teamdetails.json', `/stats/teamdetails?TeamID=${CLE}`],
      ];
      for (const [file, path] of statsCases) {
        const sample = fixture(file);
        const ours = await getJson(sim, path);
        // Names are compared in order before the tables are paired by index. This also proves both
        // lists equally long, so the index below cannot pair two different tables.
        assert.deepEqual(
          ours.resultSets.map((t: any) => t.name),
          sample.resultSets.map((t: any) => t.name),
          file,
        );
        sample.resultSets.forEach((t: any, i: number) => assert.deepEqual(tableDiff(t, ours.resultSets[i]), [], file));
      }
    });
  });

  it('standings, leaders, player and player-list answers have the real tables', async () => {
    await withSim(async (sim) => {
      // The same player fills all the player paths of this test, so his profile, career and game
      // log must each have rows in their first table.
      const { tradedPlayerId } = await getJson(sim, '/__sim/games?status=3');
      const cases: [string, string][] = [
        ['leaguestandingsv3.json', `/stats/leaguestandingsv3?LeagueID=00&Season=2024-25&${REGULAR}`],
        [
          'homepagev2_team.json',
          `/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=Team&PlayerScope=All+Players&Season=2024-25&${REGULAR}&StatType=Traditional`,
        ],
        ['commonplayerinfo.json', `/stats/commonplayerinfo?LeagueID=00&PlayerID=${tradedPlayerId}`],
        ['playercareerstats.json', `/stats/playercareerstats?LeagueID=&PerMode=PerGame&PlayerID=${tradedPlayerId}`],
        [
          'playergamelog.json',
          `/stats/playergamelog?DateFrom=&DateTo=&LeagueID=&PlayerID=${tradedPlayerId}&Season=2024-25&${REGULAR}`,
        ],
        ['commonallplayers.json', '/stats/commonallplayers?LeagueID=00&Season=2024-25&IsOnlyCurrentSeason=0'],
      ];
      for (const [file, path] of cases) {
        const sample = fixture(file);
        const ours = await getJson(sim, path);
        // The frame is compared without the tables, which are checked below by name, rows and
        // columns.
        assert.deepEqual(shapeDiff({ resource: sample.resource, parameters: sample.parameters }, ours), [], file);
        assert.deepEqual(
          ours.resultSets.map((t: any) => t.name),
          sample.resultSets.map((t: any) => t.name),
          file,
        );
        // Rows are demanded of the first table alone; the later ones may be empty as long as their
        // columns match.
        assert.ok(ours.resultSets[0].rowSet.length > 0, `${file} has rows`);
        sample.resultSets.forEach((t: any, i: number) => assert.deepEqual(tableDiff(t, ours.resultSets[i]), [], file));
      }

      const leaders = await getJson(
        sim,
        `/stats/leagueleaders?ActiveFlag=&LeagueID=00&PerMode=Totals&Scope=S&Season=2024-25&${REGULAR}&StatCategory=PTS`,
      );
      const sampleLeaders = fixture('leagueleaders.json');
      // The sample's table is swapped for an empty object so that this line judges the frame and
      // the next one the table.
      assert.deepEqual(shapeDiff({ ...sampleLeaders, resultSet: {} }, leaders), []);
      assert.deepEqual(tableDiff(sampleLeaders.resultSet, leaders.resultSet), []);

      const cards = await getJson(
        sim,
        `/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=Player&PlayerScope=All+Players&Season=2024-25&${REGULAR}&StatType=Traditional`,
      );
      // The team sample stands in for the player cards: table names and the last column, the
      // category, must agree, while the first three columns are those of a player.
      const teamCards = fixture('homepagev2_team.json').resultSets;
      assert.deepEqual(
        cards.resultSets.map((t: any) => t.name),
        teamCards.map((t: any) => t.name),
      );
      cards.resultSets.forEach((t: any, i: number) => {
        const category = teamCards[i].headers[teamCards[i].headers.length - 1];
        assert.deepEqual(
          [t.headers.slice(0, 3), t.headers[t.headers.length - 1]],
          [['RANK', 'PLAYER_ID', 'PLAYER'], category],
        );
        assert.equal(t.rowSet.length, 5);
      });

      // No real answer of the general splits exists, only its tables' columns.
      const splits = await getJson(
        sim,
        `/stats/playerdashboardbygeneralsplits?${dashboardQuery(tradedPlayerId, '2024-25', 'Regular+Season')}`,
      );
      const splitHeaders: Record<string, string[]> = fixture('playerdashboardbygeneralsplits.headers.json');
      // Keying the tables by name makes their order irrelevant, but the order of columns within
      // each table still counts.
      assert.deepEqual(Object.fromEntries(splits.resultSets.map((t: any) => [t.name, t.headers])), splitHeaders);
      for (const t of splits.resultSets) assert.ok(t.rowSet.length > 0, `${t.name} has rows`);
      assert.equal(splits.resultSets.find((t: any) => t.name === 'OverallPlayerDashboard').rowSet.length, 1);

      const withdrawn = await fetch(
        `${sim.url}/stats/playerfantasyprofile?MeasureType=Base&PaceAdjust=N&PerMode=PerGame&PlayerID=${tradedPlayerId}&PlusMinus=N&Rank=N&Season=2024-25&${REGULAR}`,
      );
      assert.equal(withdrawn.status, 404, 'the league no longer answers the fantasy profile');
    });
  });

  it('the movement file and the news list carry the members the news tabs read', async () => {
    await withSim(async (sim) => {
      const movement = await getJson(sim, '/js/data/playermovement/NBA_Player_Movement.json');
      const sample = fixture('NBA_Player_Movement.json');
      assert.deepEqual(shapeDiff(sample, movement), []);
      // Each sample row is matched with a simulated row of the same transaction type that likewise
      // has or lacks a player, a PLAYER_ID of 0 meaning none. Without the second condition a row
      // about a player could be measured against one without.
      for (const row of sample.NBA_Player_Movement.rows) {
        const ours = movement.NBA_Player_Movement.rows.find(
          (r: any) => r.Transaction_Type === row.Transaction_Type && (r.PLAYER_ID === 0) === (row.PLAYER_ID === 0),
        );
        assert.ok(ours, `a ${row.Transaction_Type} row`);
        assert.deepEqual(shapeDiff(row, ours), [], row.Transaction_Type);
      }
      assert.deepEqual(movement.NBA_Player_Movement.columns, sample.NBA_Player_Movement.columns);
      assert.ok(movement.NBA_Player_Movement.rows.length > 75);
      assert.ok(
        movement.NBA_Player_Movement.rows.some((r: any) => r.PLAYER_SLUG === '' && r.PLAYER_ID === 0),
        'a row without a player',
      );

      const news = await getJson(sim, '/public/1/leagues/nba/content?page=1&count=32&types=post');
      const items: any[] = news.results.items;
      // The page must be filled to the count of 32 asked for in the query.
      assert.equal(items.length, 32);
      for (const item of items) {
        for (const key of ['id', 'permalink', 'featuredImage', 'title', 'excerpt']) assert.ok(key in item, key);
        // A story may lack a category, but one that is present must have a name.
        assert.ok(!('categoryPrimary' in item) || typeof item.categoryPrimary.name === 'string');
      }
      // This and the next three checks need each odd kind of story to turn up among these 32
      // items, so a change to how news is made can break them without changing any member.
      assert.ok(
        items.some((i) => i.featuredImage === ''),
        'a story without picture',
      );
      assert.ok(
        items.some((i) => !('categoryPrimary' in i)),
        'a story without category',
      );
      assert.ok(
        items.some((i) => i.excerpt.includes(i.title)),
        'a story whose excerpt repeats its title',
      );
      assert.ok(
        items.some((i) => new URL(i.permalink).search !== ''),
        'a permalink with a query part',
      );
      // Following three links shows that permalinks lead to real pages. The title is looked for
      // exactly as the list gives it, so a character escaped in the heading would not match.
      for (const item of items.slice(0, 3)) {
        const page = await fetch(item.permalink);
        assert.equal(page.status, 200, item.permalink);
        assert.match(page.headers.get('content-type')!, /^text\/html/);
        assert.ok((await page.text()).includes(`<h1>${item.title}</h1>`));
        // An empty picture address is skipped, as fetch would throw on it.
        if (item.featuredImage)
          assert.equal((await fetch(item.featuredImage)).headers.get('content-type'), 'image/png');
      }
      assert.equal((await fetch(`${sim.url}/news/no-such-story`)).status, 404);
    });
  });

  it('every path the app calls answers 200 from before the preseason to after the finals', async () => {
    await withSim(async (sim) => {
      // The IDs are read once, before the clock is moved, and reused at each moment, so the player
      // paths must also answer for these players at times before the season begins.
      const { tradedPlayerId, freeAgentId } = await getJson(sim, '/__sim/games');
      const season = 'Season=2024-25';
      // Builds 26 paths for a season type: 11 for the league and team, four for each of three
      // player IDs, and three lists. With two types and six moments the loops below make 312
      // requests.
      const paths = (type: string) => [
        '/static/json/staticData/scheduleLeagueV2.json',
        '/stats2/scores/miniscoreboardlive.json',
        `/stats/leaguestandingsv3?LeagueID=00&${season}&SeasonType=Regular+Season`,
        `/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=Player&PlayerScope=All+Players&${season}&SeasonType=${type}&StatType=Traditional`,
        `/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=Team&PlayerScope=All+Players&${season}&SeasonType=${type}&StatType=Traditional`,
        `/stats/leagueleaders?ActiveFlag=&LeagueID=00&PerMode=Totals&Scope=S&${season}&SeasonType=${type}&StatCategory=FG_PCT`,
        `/stats/leaguedashteamstats?LeagueID=&MeasureType=Base&PerMode=PerGame&${season}&SeasonType=${type}`,
        `/stats/leaguedashteamshotlocations?PerMode=PerGame&${season}&SeasonType=${type}`,
        `/stats/teamplayerdashboard?LeagueID=&PerMode=PerGame&${season}&SeasonType=${type}&TeamID=${CLE}`,
        `/stats/teaminfocommon?LeagueID=00&${season}&SeasonType=&TeamID=${CLE}`,
        `/stats/teamdetails?TeamID=${CLE}`,
        ...[tradedPlayerId, freeAgentId, 700001].flatMap((id) => [
          `/stats/commonplayerinfo?LeagueID=00&PlayerID=${id}`,
          `/stats/playercareerstats?LeagueID=&PerMode=PerGame&PlayerID=${id}`,
          `/stats/playerdashboardbygeneralsplits?${dashboardQuery(id, '2024-25', type)}`,
          `/stats/playergamelog?DateFrom=&DateTo=&LeagueID=&PlayerID=${id}&${season}&SeasonType=${type}`,
        ]),
        `/stats/commonallplayers?LeagueID=00&${season}&IsOnlyCurrentSeason=0`,
        '/js/data/playermovement/NBA_Player_Movement.json',
        '/public/1/leagues/nba/content?page=1&count=32&types=post',
      ];
      const moments = [
        '2024-10-01T12:00:00Z',
        '2024-10-10T23:30:00Z',
        '2024-12-20T23:30:00Z',
        '2025-04-16T00:30:00Z',
        '2025-05-10T23:30:00Z',
        '2025-08-15T12:00:00Z',
      ];
      for (const now of moments) {
        // The clock belongs to the running simulator, so it must be set before the paths are
        // asked; both season types are then read at the same moment.
        await post(sim, '/__sim/clock', { now });
        for (const type of ['Regular+Season', 'Playoffs']) {
          for (const path of paths(type)) {
            const res = await fetch(sim.url + path);
            assert.equal(res.status, 200, `${now} ${path}`);
            // Parsing is part of the check, since a body that is not JSON throws here.
            const body = await res.json();
            // Most stats answers hold their tables in resultSets, the leaders answer in resultSet;
            // either will do.
            if (path.startsWith('/stats/')) assert.ok(body.resultSets ?? body.resultSet, path);
          }
        }
      }
    });
  });

  it('the live scoreboard carries the members the day list reads', async () => {
    await withSim(async (sim) => {
      const feed = await getJson(sim, '/stats2/scores/miniscoreboardlive.json');
      assert.ok(feed.error.isError, 'error.isError must count as set');
      assert.equal(typeof feed.context.user.timeZoneCity, 'string');
      // The status is text in this feed, so a numeric 2 would not be found.
      const live = feed.payload.today.games.find((g: any) => g.boxscore.status === '2');
      assert.ok(live, 'a game in progress at the pinned moment');
      for (const side of ['awayTeam', 'homeTeam']) {
        assert.equal(typeof live[side].profile.name, 'string');
        // The ID may be a number or its text; a missing one becomes NaN and fails the comparison.
        assert.ok(Number(live[side].profile.id) > 0);
        assert.equal(typeof live[side].matchup.seriesText, 'string');
      }
      assert.equal(typeof live.boxscore.homeScore, 'number');
      // Minutes and seconds take two digits and tenths one: 07:31.4 passes, 7:31.4 does not.
      assert.match(live.boxscore.periodClock, /^\d\d:\d\d\.\d$/);
      // Text and number both pass here, while a missing value turns into NaN and fails.
      assert.ok(Number.isFinite(Number(live.profile.utcMillis)));
    });
  });
});
