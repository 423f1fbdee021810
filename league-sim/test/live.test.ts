/*
 * Runs the service at a pinned moment when games are in progress and checks over HTTP that its
 * answers hold together as time passes. Each test opens its own service through withSim, reads
 * league paths, changes something through the /__sim controls, usually the clock, and reads again.
 * Because a service lives for one test, moved clocks, faults and request logs do not carry over to
 * the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getJson, post, withSim } from './helpers';

/** Games in progress move with the clock; the controls bend the service for tests. */

async function liveSnapshot(sim: Parameters<Parameters<typeof withSim>[0]>[0], gameId: string) {
  const box = (await getJson(sim, `/static/json/liveData/boxscore/boxscore_${gameId}.json`)).game;
  const actions = (await getJson(sim, `/static/json/liveData/playbyplay/playbyplay_${gameId}.json`)).game.actions;
  // The scoreboard lists today's games, so a game that is not among them leaves feed undefined and
  // the snapshot throws.
  const feed = (await getJson(sim, '/stats2/scores/miniscoreboardlive.json')).payload.today.games.find(
    (g: any) => g.profile.gameId === gameId,
  );
  const last = actions[actions.length - 1];
  // The three strings join clock and score to show whether a source moved; the two number arrays
  // allow box score and plays to be compared directly, with home first in both.
  return {
    box: `${box.gameClock} ${box.homeTeam.score}-${box.awayTeam.score}`,
    plays: `${last.clock} ${last.scoreHome}-${last.scoreAway}`,
    feed: `${feed.boxscore.periodClock} ${feed.boxscore.homeScore}-${feed.boxscore.awayScore}`,
    boxScore: [box.homeTeam.score, box.awayTeam.score],
    playsScore: [Number(last.scoreHome), Number(last.scoreAway)],
  };
}

describe('live games and controls', () => {
  it('a game in progress moves in the box score, the plays and the scoreboard alike', async () => {
    await withSim(async (sim) => {
      const live = (await getJson(sim, '/__sim/games?status=2')).games;
      assert.ok(live.length > 0);
      // All games share one clock, so each round starts 30 seconds later than the one before. The
      // earlier snapshot is therefore taken inside the loop; one taken up front would be out of
      // date for the second game.
      for (const { gameId } of live) {
        const before = await liveSnapshot(sim, gameId);
        assert.deepEqual(before.boxScore, before.playsScore, 'box score and plays show one score');
        await post(sim, '/__sim/clock', { advanceMs: 30_000 });
        const after = await liveSnapshot(sim, gameId);
        // A change of the clock alone is enough here, since 30 seconds may pass without a basket.
        assert.notEqual(after.box, before.box);
        assert.notEqual(after.plays, before.plays);
        assert.notEqual(after.feed, before.feed);
        assert.deepEqual(after.boxScore, after.playsScore);
      }
    });
  });

  it("a game in progress keeps its earlier plays' scores and shot spots as it goes on", async () => {
    await withSim(async (sim) => {
      const { gameId } = (await getJson(sim, '/__sim/games?status=2')).games[0];
      // Each action becomes one string of the values that must stay fixed, so a rewritten score or
      // shot spot shows as a changed line.
      const plays = async () =>
        (await getJson(sim, `/static/json/liveData/playbyplay/playbyplay_${gameId}.json`)).game.actions.map((a: any) =>
          [a.actionNumber, a.scoreHome, a.scoreAway, a.xLegacy, a.yLegacy, a.x, a.y, a.side].join(' '),
        );
      const before = await plays();
      await post(sim, '/__sim/clock', { advanceMs: 10 * 60_000 });
      const after = await plays();
      assert.ok(after.length > before.length);
      // The old list must be an exact prefix of the new one: new plays may be appended, but none
      // may be inserted, dropped or renumbered among those already told.
      assert.deepEqual(after.slice(0, before.length), before);
    });
  });

  it('a game in progress flags on the floor the five of each team its plays put there, and follows its substitutions', async () => {
    await withSim(async (sim) => {
      const { gameId } = (await getJson(sim, '/__sim/games?status=2')).games[0];
      // Holds the distinct line-ups seen for both teams together, each prefixed with its team ID.
      const floors = new Set<string>();
      for (let poll = 0; poll < 12; poll++) {
        const box = (await getJson(sim, `/static/json/liveData/boxscore/boxscore_${gameId}.json`)).game;
        // The checks apply to a game in progress, so polling stops once the status leaves 2.
        // Twelve polls at 4 minutes each cover at most 48 minutes of the service's clock.
        if (box.gameStatus !== 2) break;
        const actions = (await getJson(sim, `/static/json/liveData/playbyplay/playbyplay_${gameId}.json`)).game.actions;
        for (const team of [box.homeTeam, box.awayTeam]) {
          const flagged = team.players.filter((p: any) => p.oncourt === '1').map((p: any) => p.personId);
          // The expected five are rebuilt from the plays alone: start with the starters, then
          // apply the team's substitutions in order. Starters 1 to 5, with 5 going out and 8
          // coming in, give 1, 2, 3, 4 and 8.
          const floor = new Set<number>(team.players.filter((p: any) => p.starter === '1').map((p: any) => p.personId));
          for (const a of actions) {
            if (a.actionType !== 'substitution' || a.teamId !== team.teamId) continue;
            if (a.subType === 'out') floor.delete(a.personId);
            else floor.add(a.personId);
          }
          // The flag has to be present as a string for bench players too; a missing or boolean
          // flag fails here.
          assert.deepEqual(
            team.players.map((p: any) => typeof p.oncourt),
            team.players.map(() => 'string'),
          );
          // The length is checked on the array because the set in the next comparison would hide a
          // player listed twice.
          assert.equal(flagged.length, 5, `${team.teamTricode} at ${box.gameClock}`);
          assert.deepEqual(new Set(flagged), floor, `${team.teamTricode} at ${box.gameClock}`);
          // Sorting makes the same five give the same text whatever order they came on in.
          floors.add(`${team.teamId} ${[...floor].sort()}`);
        }
        await post(sim, '/__sim/clock', { advanceMs: 4 * 60_000 });
      }
      // The two starting line-ups alone could give two entries, so a third proves that at least
      // one team changed its five.
      assert.ok(floors.size > 2, 'the floor changed over the polls');
    });
  });

  it('standings, leaders and news change as soon as a game in progress ends', async () => {
    await withSim(async (sim) => {
      const regular = 'LeagueID=00&Season=2024-25&SeasonType=Regular+Season';
      const read = async () => {
        const standings = (await getJson(sim, `/stats/leaguestandingsv3?${regular}`)).resultSets[0];
        // Columns are found by header name, so the sums do not depend on their position.
        const wins = standings.headers.indexOf('WINS');
        const leaders = (await getJson(sim, `/stats/leagueleaders?PerMode=Totals&${regular}&StatCategory=PTS`))
          .resultSet;
        const pts = leaders.headers.indexOf('PTS');
        const news = (await getJson(sim, '/public/1/leagues/nba/content?page=1&count=5&types=post')).results.items;
        return {
          wins: standings.rowSet.reduce((s: number, r: number[]) => s + r[wins], 0),
          finished: (await getJson(sim, '/__sim/games?status=3&kind=regular')).games.length,
          points: leaders.rowSet.reduce((s: number, r: number[]) => s + r[pts], 0),
          story: news[0].id,
        };
      };
      const live = (await getJson(sim, '/__sim/games?status=2&kind=regular')).games[0];
      const before = await read();
      // The clock is set to an absolute time 150 minutes and one second after tip-off: a start at
      // 00:00:00 gives 02:30:01. Other live games may end by then too, which is why the checks
      // below compare totals and not an increase of one.
      await post(sim, '/__sim/clock', {
        now: new Date(Date.parse(live.tipOff) + 150 * 60_000 + 1000).toISOString(),
      });
      const after = await read();
      assert.ok(after.finished > before.finished);
      // Every finished regular-season game adds one win to the table, so standings that lag behind
      // the game list fail here.
      assert.equal(after.wins, after.finished);
      assert.ok(after.points > before.points);
      assert.notEqual(after.story, before.story);
    });
  });

  it('the same seed and moment give the same answers', async () => {
    const player = 1650066;
    const paths = [
      '/static/json/staticData/scheduleLeagueV2.json',
      '/stats/teamplayerdashboard?TeamID=1610612738&PerMode=PerGame&SeasonType=Regular+Season',
      '/stats/leaguestandingsv3?LeagueID=00&Season=2024-25&SeasonType=Regular+Season',
      '/stats/homepagev2?PlayerOrTeam=Player&Season=2024-25&SeasonType=Regular+Season&StatType=Traditional',
      '/stats/leagueleaders?PerMode=PerGame&Season=2024-25&SeasonType=Regular+Season&StatCategory=REB',
      `/stats/commonplayerinfo?LeagueID=00&PlayerID=${player}`,
      `/stats/playercareerstats?PerMode=PerGame&PlayerID=${player}`,
      `/stats/playergamelog?PlayerID=${player}&Season=2024-25&SeasonType=Regular+Season`,
      `/stats/playerdashboardbygeneralsplits?PerMode=PerGame&PlayerID=${player}&Season=2024-25&SeasonType=Regular+Season`,
      '/stats/commonallplayers?LeagueID=00&Season=2024-25&IsOnlyCurrentSeason=0',
      '/js/data/playermovement/NBA_Player_Movement.json',
    ];
    // Each call starts a new service, so equal answers cannot come from state kept by an earlier
    // one. The undefined argument leaves withSim's default moment in place while the seed is
    // passed.
    const read = (seed: number) =>
      withSim(
        async (sim) => {
          await post(sim, '/__sim/clock', { now: '2025-01-15T23:30:00Z' });
          // The requests run at the same time, but Promise.all returns the texts in the order of
          // paths, which the comparison by index below relies on. Comparing raw text makes member
          // order count as well.
          return Promise.all(
            paths.map(async (p) => {
              const res = await fetch(sim.url + p);
              assert.equal(res.headers.get('access-control-allow-origin'), '*', p);
              return res.text();
            }),
          );
        },
        undefined,
        seed,
      );
    const first = await read(1);
    assert.deepEqual(await read(1), first);
    const other = await read(2);
    // Only paths whose answer depends on the seed belong in the list; a fixed answer would be
    // equal for both seeds and fail here.
    paths.forEach((p, i) => assert.notEqual(other[i], first[i], `seed 2 invents another ${p}`));
  });

  it('faults spoil chosen paths until used up or reset', async () => {
    await withSim(async (sim) => {
      const path = '/tovero/version.json';
      // Each case pairs a fault with a check of what the client receives. The check takes a
      // Response or an Error because a dropped connection makes fetch reject instead of answering.
      const cases: [Record<string, unknown>, (res: Response | Error) => Promise<void> | void][] = [
        [{ kind: 'status', status: 503 }, (res) => assert.equal((res as Response).status, 503)],
        [
          { kind: 'not-json' },
          async (res) => {
            const text = await (res as Response).text();
            assert.throws(() => JSON.parse(text));
          },
        ],
        [{ kind: 'drop' }, (res) => assert.ok(res instanceof Error)],
      ];
      for (const [fault, check] of cases) {
        await post(sim, '/__sim/fault', { path, times: 1, ...fault });
        // The catch turns a rejection into an ordinary value, so the drop case can be checked like
        // the others.
        await check(await fetch(sim.url + path).catch((e: Error) => e));
        // With times set to 1, the request above uses the fault up and this second one must get
        // the normal answer.
        assert.deepEqual(await getJson(sim, path), { latest: '1.0.0' }, 'the fault is used up');
      }
      // This fault is sent without times and covers all league paths, so it is still in force when
      // the reset below is called.
      await post(sim, '/__sim/fault', { path: '*', kind: 'status', status: 500 });
      assert.equal((await fetch(`${sim.url}/stats/teamdetails?TeamID=1610612738`)).status, 500);
      assert.equal((await fetch(`${sim.url}/__sim/clock`)).status, 200, 'controls are never spoiled');
      await post(sim, '/__sim/manifest', { latest: '9.9.9' });
      await post(sim, '/__sim/reset', {});
      // One read proves two things: the wildcard fault is gone, or getJson would throw on status
      // 500, and the changed manifest is back at its starting value.
      assert.deepEqual(await getJson(sim, path), { latest: '1.0.0' });
    });
  });

  it('logs league requests and answers 404 for unknown paths and players', async () => {
    await withSim(async (sim) => {
      // Empties the log so that the exact list compared at the end holds just this test's
      // requests.
      await post(sim, '/__sim/requests/clear', {});
      assert.equal((await fetch(`${sim.url}/no/such/path`)).status, 404);
      assert.equal((await fetch(`${sim.url}/headshots/nba/latest/1040x760/1.png`)).status, 404);
      const logo = await fetch(`${sim.url}/combiner/i?img=/i/teamlogos/nba/500/utah.png`);
      assert.equal(logo.headers.get('content-type'), 'image/png');
      assert.equal(logo.headers.get('access-control-allow-origin'), '*');
      const { requests } = await getJson(sim, '/__sim/requests');
      // The log keeps the order of arrival, stores paths without their query, and leaves out the
      // /__sim calls, including the one that reads it. Requests answered with 404 are logged like
      // the rest.
      assert.deepEqual(
        requests.map((r: any) => r.path),
        ['/no/such/path', '/headshots/nba/latest/1040x760/1.png', '/combiner/i'],
      );
    });
  });
});
