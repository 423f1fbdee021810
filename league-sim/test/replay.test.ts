/*
 * Checks how recorded answers take the place of simulated ones, from the file name up to the
 * running service. A table first fixes which recording a path and query lead to, or that none
 * does. The service is then started on the fixture folder, once inside the test process and once
 * as a child process, and its answers are compared with the files on disk. Each started service is
 * shut down in a finally block, so a failed assertion leaves none running.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { recordingName } from '../src/replay';
import { startLeagueSim } from '../src/server';
import { dashboardQuery } from './helpers';

/** Recorded answers stand in for the simulation's, each for the requests its file name says. */

const REPLAY_DIR = fileURLToPath(new URL('../fixtures/replay', import.meta.url));

describe('the name of the recording that answers a request', () => {
  // The name is the last part of the path plus the subject asked about: an ID, player or team, or
  // a statistic. A season type is added only when it is not the regular season, so "Pre Season"
  // gives "_preseason" while an empty one adds nothing. Season and PerMode leave no trace in the
  // name. An undefined name means no recording may answer.
  const cases: [path: string, query: string, name: string | undefined][] = [
    ['/static/json/staticData/scheduleLeagueV2.json', '', 'scheduleLeagueV2.json'],
    ['/static/json/liveData/boxscore/boxscore_0022500775.json', '', 'boxscore_0022500775.json'],
    ['/js/data/playermovement/NBA_Player_Movement.json', '', 'NBA_Player_Movement.json'],
    ['/stats/leaguestandingsv3', 'LeagueID=00&Season=2025-26&SeasonType=Regular+Season', 'leaguestandingsv3.json'],
    ['/stats/playercareerstats', 'LeagueID=&PerMode=PerGame&PlayerID=1628378', 'playercareerstats_1628378.json'],
    [
      '/stats/playergamelog',
      'PlayerID=1628378&Season=2025-26&SeasonType=Playoffs',
      'playergamelog_1628378_playoffs.json',
    ],
    [
      '/stats/teaminfocommon',
      'LeagueID=00&Season=2025-26&SeasonType=&TeamID=1610612739',
      'teaminfocommon_1610612739.json',
    ],
    ['/stats/homepagev2', 'PlayerOrTeam=Team&Season=2025-26&SeasonType=Regular+Season', 'homepagev2_team.json'],
    [
      '/stats/leagueleaders',
      'PerMode=PerGame&SeasonType=Pre+Season&StatCategory=PTS',
      'leagueleaders_pts_preseason.json',
    ],
    // An empty subject names none.
    ['/stats/leaguedashteamstats', 'TeamID=&PerMode=PerGame', 'leaguedashteamstats.json'],
    // Nothing from a request may reach outside the folder or name a file of another kind.
    ['/stats/playercareerstats', 'PlayerID=..%2F..%2Fpackage', undefined],
    ['/stats/playercareerstats', 'PlayerID=1%2F2', undefined],
    ['/static/json/liveData/boxscore/..json', '', undefined],
    ['/headshots/nba/latest/1040x760/1628378.png', '', undefined],
    ['/public/1/leagues/nba/content', 'page=1', undefined],
  ];
  for (const [path, query, name] of cases) {
    // URLSearchParams decodes the query first, so "1%2F2" reaches the function as "1/2", with a
    // real slash in it.
    it(`${path}?${query} → ${name}`, () => assert.equal(recordingName(path, new URLSearchParams(query)), name));
  }
});

describe("a service replaying the project's recordings", () => {
  it('answers recorded paths byte for byte and everything else from the simulation', async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from the returned
    // url. The fixed moment keeps the simulation's own answers from depending on the day the test
    // runs.
    const sim = await startLeagueSim({ port: 0, now: '2026-02-22T17:00:00Z', replay: REPLAY_DIR });
    try {
      const get = (path: string) => fetch(sim.url + path);
      for (const [path, file] of [
        ['/static/json/liveData/playbyplay/playbyplay_0022500775.json', 'playbyplay_0022500775.json'],
        ['/stats/playercareerstats?LeagueID=&PerMode=PerGame&PlayerID=1628378', 'playercareerstats_1628378.json'],
        ['/stats/homepagev2?PlayerOrTeam=Team&Season=2025-26&SeasonType=Regular+Season', 'homepagev2_team.json'],
      ]) {
        const res = await get(path);
        assert.equal(res.status, 200, path);
        // Compares the raw text instead of parsed JSON, so a recording that was parsed and written
        // out again with other spacing would fail.
        assert.equal(await res.text(), readFileSync(`${REPLAY_DIR}/${file}`, 'utf8'), path);
      }
      // Not recorded: the simulation's own answers.
      const players = await (
        await get('/stats/homepagev2?PlayerOrTeam=Player&Season=2025-26&SeasonType=Regular+Season')
      ).json();
      // The team version of this page is recorded and the player version is not. Player columns
      // show that the recording was not served for the wrong subject.
      assert.deepEqual(players.resultSets[0].headers.slice(0, 3), ['RANK', 'PLAYER_ID', 'PLAYER']);
      const playoffs = await (
        await get('/stats/playergamelog?PlayerID=1628378&Season=2025-26&SeasonType=Playoffs')
      ).json();
      assert.deepEqual(
        playoffs.resultSets[0].rowSet,
        [],
        'no recording of his playoffs, and the simulation does not know him',
      );
      const splits = await (
        await get(`/stats/playerdashboardbygeneralsplits?${dashboardQuery(1628378, '2025-26', 'Regular+Season')}`)
      ).json();
      assert.equal(splits.resultSets.length, 7);
      // An image path leads to no recording, as the table above has it, so this answer is the
      // simulation's too.
      assert.equal((await get('/headshots/nba/latest/1040x760/1628378.png')).status, 404);

      // Faults and the request log cover replayed paths too.
      await fetch(`${sim.url}/__sim/fault`, {
        method: 'POST',
        body: JSON.stringify({
          path: '/stats/playercareerstats',
          kind: 'status',
          status: 503,
          times: 1,
        }),
      });
      // The fault is set for one request, so this one uses it up and the next gets the recording
      // again. The shorter query still finds the file, since only the player's ID enters the name.
      assert.equal((await get('/stats/playercareerstats?PlayerID=1628378')).status, 503);
      assert.equal((await get('/stats/playercareerstats?PlayerID=1628378')).status, 200);
      const { requests } = await (await fetch(`${sim.url}/__sim/requests`)).json();
      // Three are the replayed request in the loop above, the one answered 503 and the one after
      // it. The log keeps the path without its query, and a request that met a fault is logged as
      // well.
      assert.equal(requests.filter((r: { path: string }) => r.path === '/stats/playercareerstats').length, 3);
    } finally {
      await sim.close();
    }
  });

  it('starts from the command line: npm run sim -- --replay DIR', async () => {
    const main = fileURLToPath(new URL('../src/main.ts', import.meta.url));
    // Runs the entry point directly with the current Node binary, with tsx loaded to handle
    // TypeScript. With no npm or shell in between, the kill below reaches the service itself.
    const child = spawn(process.execPath, [
      '--import',
      'tsx',
      main,
      '--port',
      '0',
      '--now',
      '2026-02-22T17:00:00Z',
      '--replay',
      REPLAY_DIR,
    ]);
    try {
      let out = '';
      child.stdout.setEncoding('utf8');
      // Output arrives in chunks that may break anywhere, so they are collected until the whole
      // pattern matches.
      while (!/listening on (\S+)/.test(out)) out += (await once(child.stdout, 'data'))[0];
      // Nothing is read after the listening line turns up, so the replay notice has to be printed
      // before it or arrive in the same chunk.
      assert.match(out, new RegExp(`replaying the recordings in ${REPLAY_DIR}`));
      // The port was left to the system here too, so the address can only come from the output.
      const url = /listening on (\S+)/.exec(out)![1];
      const standings = await fetch(
        `${url}/stats/leaguestandingsv3?LeagueID=00&Season=2025-26&SeasonType=Regular+Season`,
      );
      assert.equal(await standings.text(), readFileSync(`${REPLAY_DIR}/leaguestandingsv3.json`, 'utf8'));
    } finally {
      child.kill();
    }
  });

  it('refuses to start on a folder without recordings', async () => {
    // The folder holds source code. Matching the message makes sure the start failed for want of
    // recordings and not for some other reason.
    await assert.rejects(
      startLeagueSim({ port: 0, replay: fileURLToPath(new URL('../src/http', import.meta.url)) }),
      /no \.json recordings/,
    );
  });
});
