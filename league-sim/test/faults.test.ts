/*
 * Sets faults on a running simulator through its `/__sim` control addresses, then fetches ordinary
 * addresses and compares what comes back with an unspoiled answer. A fault set with `times: 1` is
 * used up by the next matching request, so a healthy copy can be read straight after it; a fault
 * without `times` stays until it is cleared. `answerKinds` supplies the addresses for the tests
 * that cover each kind of answer, and `spoiledOnce` joins the setting of a fault to the request
 * that spends it. Faults, clock and corruption log are state of one simulator, so the requests
 * inside a test must keep their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { getJson, post, withSim } from './helpers';
import { startLeagueSim, type LeagueSim } from '../src/server';
import { CORRUPTIONS } from '../src/spoil';

/** The body-spoiling faults and the query-aware match that tests of the app's failure views rely on. */

// Late morning in New York: no game in progress, so two reads a moment apart agree.
const QUIET_NOW = '2025-01-15T16:00:00Z';
/**
 * Already in query form, with a plus for the space, so it can be pasted into an address as it
 * stands.
 */
const REGULAR = 'LeagueID=00&Season=2024-25&SeasonType=Regular+Season';

/**
 * Takes the first game of the simulator's own list of finished ones. An empty list throws here, so
 * the clock must stand after at least one finished regular game.
 */
async function finishedGame(sim: LeagueSim): Promise<string> {
  return (await getJson(sim, '/__sim/games?status=3&kind=regular')).games[0].gameId;
}

/** The paths of each kind of answer, with the members an answer is read through. */
async function answerKinds(sim: LeagueSim): Promise<[string, string[]][]> {
  // The box score and play-by-play addresses contain a game ID, which is asked of the running
  // simulator instead of being written down.
  const game = await finishedGame(sim);
  return [
    [`/stats/homepagev2?PlayerOrTeam=Player&${REGULAR}&StatType=Traditional`, ['resultSets']],
    [`/stats/leagueleaders?PerMode=PerGame&${REGULAR}&StatCategory=PTS`, ['resultSet']],
    [`/stats/leaguestandingsv3?${REGULAR}`, ['resultSets']],
    [`/static/json/liveData/boxscore/boxscore_${game}.json`, ['game']],
    [`/static/json/liveData/playbyplay/playbyplay_${game}.json`, ['game']],
    ['/static/json/staticData/scheduleLeagueV2.json', ['leagueSchedule']],
    ['/stats2/scores/miniscoreboardlive.json', ['payload']],
    ['/public/1/leagues/nba/content?page=1&count=5&types=post', ['results']],
    ['/js/data/playermovement/NBA_Player_Movement.json', ['NBA_Player_Movement']],
    ['/tovero/version.json', ['latest']],
  ];
}

/**
 * Faults are set on a path without its query:
 * `/public/1/leagues/nba/content?page=1&count=5&types=post` gives `/public/1/leagues/nba/content`.
 * An address with no question mark comes back whole.
 */
const pathOf = (address: string) => address.split('?')[0];

/**
 * Sets a fault for one answer and spends it at once on the same address. The raw response is
 * returned so that callers can check status, headers or an unparsed body, and their next read of
 * the address is healthy again.
 */
async function spoiledOnce(sim: LeagueSim, address: string, kind: string): Promise<Response> {
  const fault = await post(sim, '/__sim/fault', { path: pathOf(address), kind, times: 1 });
  // A refused fault fails here and shows the control's reply; otherwise the test would go on with
  // an unspoiled answer and fail somewhere less telling.
  assert.equal(fault.ok, true, JSON.stringify(fault));
  return fetch(sim.url + address);
}

/** Fails unless `spoiled` has the frame of `healthy` with every number as its text and every text as a number. */
function assertSwapped(healthy: unknown, spoiled: unknown, at: string): void {
  // The text must be exact: 12 has to come back as '12'.
  if (typeof healthy === 'number') return assert.equal(spoiled, String(healthy), at);
  // For text only the type of the replacement is checked, as no particular number is expected.
  if (typeof healthy === 'string') return assert.equal(typeof spoiled, 'number', `${at}: ${JSON.stringify(healthy)}`);
  // Lists are handled before objects because `typeof` calls both 'object'. The lengths are
  // compared first, since the walk below follows the healthy list and would not notice extra items
  // in the spoiled one.
  if (Array.isArray(healthy)) {
    assert.ok(Array.isArray(spoiled) && spoiled.length === healthy.length, `${at}: the same list`);
    return healthy.forEach((item, i) => assertSwapped(item, (spoiled as unknown[])[i], `${at}[${i}]`));
  }
  if (healthy && typeof healthy === 'object') {
    // The cast checks nothing; the comparison of keys does. It is strict about order too, so
    // members that were moved fail as well as members that were lost or added.
    const members = spoiled as Record<string, unknown>;
    assert.deepEqual(Object.keys(members), Object.keys(healthy), `${at}: the same members`);
    return Object.entries(healthy).forEach(([key, value]) => assertSwapped(value, members[key], `${at}.${key}`));
  }
  // Null and booleans end up here and must be unchanged, as they are neither numbers nor text.
  assert.equal(spoiled, healthy, at);
}

describe('fault controls', () => {
  it('missing-member sends the answer without the member it is read through, and only that', async () => {
    await withSim(async (sim) => {
      // One address at a time: each fault is spent before the next is set on the shared simulator.
      for (const [address, main] of await answerKinds(sim)) {
        const response = await spoiledOnce(sim, address, 'missing-member');
        assert.equal(response.status, 200, address);
        const spoiled = await response.json();
        // This read is healthy only because the request above used the fault up. The quiet clock
        // keeps the two answers comparable.
        const healthy = await getJson(sim, address);
        // The check that the healthy answer has the member keeps a wrong name in the table from
        // passing as a member taken out.
        for (const member of main) assert.ok(member in healthy && !(member in spoiled), `${address}: ${member}`);
        // For an answer whose only member is the main one, this is an empty list and the spoiled
        // answer must be an empty object.
        const rest = Object.keys(healthy).filter((key) => !main.includes(key));
        assert.deepEqual(Object.keys(spoiled), rest, `${address}: the other members stay`);
      }
    }, QUIET_NOW);
  });

  it('wrong-types sends the same frame with numbers as text and text as numbers', async () => {
    await withSim(async (sim) => {
      for (const [address] of await answerKinds(sim)) {
        const response = await spoiledOnce(sim, address, 'wrong-types');
        assert.equal(response.status, 200, address);
        const spoiled = await response.json();
        // The healthy answer is fetched here, after the spoiled one has spent the fault.
        assertSwapped(await getJson(sim, address), spoiled, address);
      }
    }, QUIET_NOW);
  });

  it('empty sends 200 with no body at all', async () => {
    await withSim(async (sim) => {
      const response = await spoiledOnce(sim, `/stats/leaguestandingsv3?${REGULAR}`, 'empty');
      assert.equal(response.status, 200);
      // Read as text, because an empty body is not JSON and parsing it would throw.
      assert.equal(await response.text(), '');
    });
  });

  it('body faults leave pages, images and error answers as they are', async () => {
    await withSim(async (sim) => {
      // Both kinds rewrite JSON members, so an image and a 404 have to come through while such a
      // fault is set on their very path.
      for (const kind of ['missing-member', 'wrong-types']) {
        const logo = await spoiledOnce(sim, '/combiner/i?img=/i/teamlogos/nba/500/utah.png', kind);
        assert.equal(logo.headers.get('content-type'), 'image/png');
        const unknown = await spoiledOnce(sim, '/headshots/nba/latest/1040x760/1.png', kind);
        assert.equal(unknown.status, 404);
      }
    });
  });

  it('body faults spoil replayed recordings as they spoil invented answers', async () => {
    // Resolved from this module's own address, so the folder the tests are started in does not
    // matter.
    const replay = fileURLToPath(new URL('../fixtures/replay', import.meta.url));
    // Started without `withSim`, because a replay folder is passed in; the test therefore has to
    // close the simulator itself, in the `finally` below. Port 0 asks the system for any free
    // port.
    const sim = await startLeagueSim({ port: 0, now: '2026-02-22T17:00:00Z', replay });
    try {
      const recorded = '/stats/homepagev2?PlayerOrTeam=Team&Season=2025-26&SeasonType=Regular+Season';
      const healthy = await getJson(sim, recorded);
      // The first fault is spent before the second is set, so the second answer shows swapped
      // types on a complete recording.
      assert.ok(!('resultSets' in (await (await spoiledOnce(sim, recorded, 'missing-member')).json())));
      assertSwapped(healthy, await (await spoiledOnce(sim, recorded, 'wrong-types')).json(), recorded);
    } finally {
      await sim.close();
    }
  });

  it('a fault naming query parameters spoils only the requests that carry them', async () => {
    await withSim(async (sim) => {
      // `who` and `type` go into the address unescaped, so a value with a space must be given with
      // its plus, as the default is.
      const cards = (who: string, type = 'Regular+Season') =>
        `/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=${who}&PlayerScope=All+Players&Season=2024-25&SeasonType=${type}&StatType=Traditional`;
      // The query values are given in decoded form, 'Regular Season' with a real space, while the
      // addresses carry a plus.
      await post(sim, '/__sim/fault', {
        path: '/stats/homepagev2',
        query: { PlayerOrTeam: 'Player', SeasonType: 'Regular Season' },
        kind: 'status',
        status: 503,
        times: 1,
      });
      // The order of these four requests is the test: two that do not match come first and must
      // leave the single use untouched, the third takes it, and the fourth finds it gone.
      assert.equal((await fetch(sim.url + cards('Team'))).status, 200, 'the team cards are another request');
      assert.equal(
        (await fetch(sim.url + cards('Player', 'Playoffs'))).status,
        200,
        'every named parameter must match',
      );
      assert.equal(
        (await fetch(sim.url + cards('Player'))).status,
        503,
        'the plus of the address is the space of the value',
      );
      assert.equal(
        (await fetch(sim.url + cards('Player'))).status,
        200,
        'used up by the request it spoiled, not by the others',
      );

      // The star covers every path, so only the query narrows this fault, and without `times` it
      // remains in force for both requests below.
      await post(sim, '/__sim/fault', { path: '*', query: { PlayerOrTeam: 'Team' }, kind: 'drop' });
      // A dropped connection makes `fetch` reject. The catch turns the rejection into a value, so
      // an ordinary response fails the check.
      assert.ok((await fetch(sim.url + cards('Team')).catch((error: Error) => error)) instanceof Error);
      assert.equal((await fetch(sim.url + cards('Player'))).status, 200);
    });
  });

  it('a stale fault gives the first answer under it again while the game moves on, until it is lifted', async () => {
    await withSim(async (sim) => {
      const feed = '/stats2/scores/miniscoreboardlive.json';
      // No `times` here: the fault has to outlast several reads and the move of the clock.
      await post(sim, '/__sim/fault', { path: feed, kind: 'stale' });
      const first = await (await fetch(sim.url + feed)).text();
      await post(sim, '/__sim/clock', { advanceMs: 5 * 60_000 });
      assert.equal(await (await fetch(sim.url + feed)).text(), first);
      await post(sim, '/__sim/fault/clear', {});
      // Also proves that five minutes did change the feed; without this, the equality above would
      // hold for a feed that stands still.
      assert.notEqual(await (await fetch(sim.url + feed)).text(), first);
    });
  });

  it('refuses a fault it cannot apply, and lifts all faults without moving the clock', async () => {
    await withSim(async (sim) => {
      // An unknown kind, a query value that is a number, and a query given as a list. They are
      // posted with plain `fetch` so that the status can be read.
      for (const fault of [
        { path: '/tovero/version.json', kind: 'garbled' },
        { path: '/tovero/version.json', kind: 'empty', query: { PlayerOrTeam: 1 } },
        { path: '/tovero/version.json', kind: 'empty', query: ['PlayerOrTeam'] },
      ]) {
        const response = await fetch(`${sim.url}/__sim/fault`, {
          method: 'POST',
          body: JSON.stringify(fault),
        });
        assert.equal(response.status, 400, JSON.stringify(fault));
      }
      // None of the refused faults may have taken hold, not even in part.
      assert.deepEqual(await getJson(sim, '/tovero/version.json'), { latest: '1.0.0' });

      await post(sim, '/__sim/clock', { advanceMs: 3_600_000 });
      const moved = (await getJson(sim, '/__sim/clock')).now;
      await post(sim, '/__sim/fault', { path: '*', kind: 'empty' });
      assert.equal(await (await fetch(`${sim.url}/tovero/version.json`)).text(), '');
      await post(sim, '/__sim/fault/clear', {});
      assert.deepEqual(await getJson(sim, '/tovero/version.json'), { latest: '1.0.0' });
      // The clock may run on between the two reads, but clearing faults must not take back the
      // hour it was moved.
      assert.ok(Date.parse((await getJson(sim, '/__sim/clock')).now) >= Date.parse(moved));
    });
  });

  it('corrupt changes one value inside the rows of a good answer, the same way for a seed and an address, and says so', async () => {
    await withSim(async (sim) => {
      for (const [address, main] of await answerKinds(sim)) {
        // This answer is a single version text and has no rows to change a value in.
        if (address === '/tovero/version.json') continue;
        // Without `times` the fault covers both fetches below, and it must be cleared before the
        // healthy copy is read.
        await post(sim, '/__sim/fault', { path: pathOf(address), kind: 'corrupt', seed: 5 });
        const first = await (await fetch(sim.url + address)).text();
        // Only the log entry of this second request matters, so its body is ignored.
        await fetch(sim.url + address);
        await post(sim, '/__sim/fault/clear', {});
        const healthy = await (await fetch(sim.url + address)).text();
        assert.notEqual(first, healthy, address);
        // JSON.parse reads 1e999 as Infinity: the corrupted answer is still JSON, in its frame.
        const spoiled = JSON.parse(first);
        for (const member of main) assert.ok(member in spoiled, `${address}: ${member} stays`);
        // The log outlives the clearing of the fault and goes on growing through the loop; the
        // last two entries belong to the two requests above.
        const [done, again] = (await getJson(sim, '/__sim/corruptions')).corruptions.slice(-2);
        assert.deepEqual(again, done, `${address}: the same seed and address, the same corruption`);
        assert.equal(done.path, pathOf(address));
        assert.ok(CORRUPTIONS.includes(done.kind), done.kind);
        assert.ok(!done.at.includes('headers'), `${address}: the column names stay (${done.at})`);
      }
    }, QUIET_NOW);
  });

  it('corrupt uses every kind over a set of seeds, and about one answer in oneIn', async () => {
    await withSim(async (sim) => {
      const addresses = [`/stats/leaguestandingsv3?${REGULAR}`, '/stats2/scores/miniscoreboardlive.json'];
      // Forty seeds on two addresses make eighty tries at hitting every kind. The seeds are fixed
      // numbers, so the test does not draw new ones on each run.
      for (let seed = 1; seed <= 40; seed++) {
        for (const address of addresses) {
          await post(sim, '/__sim/fault', { path: pathOf(address), kind: 'corrupt', seed, times: 1 });
          await fetch(sim.url + address);
        }
      }
      const { corruptions } = await getJson(sim, '/__sim/corruptions');
      // Comparing sets fails both for a kind that never came up and for a logged kind missing from
      // the list.
      assert.deepEqual(new Set(corruptions.map((c: { kind: string }) => c.kind)), new Set(CORRUPTIONS));

      // The log still holds the entries of the first part, so their count is taken off below.
      const before = (await getJson(sim, '/__sim/corruptions')).corruptions.length;
      for (let seed = 1; seed <= 60; seed++) {
        await post(sim, '/__sim/fault', {
          path: '/stats2/scores/miniscoreboardlive.json',
          kind: 'corrupt',
          seed,
          oneIn: 3,
          times: 1,
        });
        await fetch(`${sim.url}/stats2/scores/miniscoreboardlive.json`);
      }
      const corrupted = (await getJson(sim, '/__sim/corruptions')).corruptions.length - before;
      // One in three of sixty is about 20; anything from 9 to 34 passes, which leaves room for an
      // uneven spread.
      assert.ok(corrupted > 8 && corrupted < 35, `${corrupted} of 60`);
    }, QUIET_NOW);
  });
});
