/*
 * Reads the whole season schedule from a running simulator and walks the games in which both teams
 * are known, checking each side's radio and TV entries. A map kept across the games remembers the
 * station first seen for a team and medium, which is how a change of station between two nights is
 * caught. The size of that map and the count of national nights are judged after the loop, since
 * they mean something for the full season alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getJson, withSim } from './helpers';

/** Every game names the TV and radio that carry it, each team's own on its side. */

type Entry = {
  broadcasterScope: string;
  broadcasterMedia: string;
  broadcasterTeamId: number;
  broadcasterDisplay: string;
};
type Game = {
  gameId: string;
  homeTeam: { teamId: number };
  awayTeam: { teamId: number };
  broadcasters: Record<string, Entry[]>;
};

describe('broadcasters', () => {
  it('give each known team its own local TV and radio, the same every night, and national TV on some nights', async () => {
    await withSim(async (sim) => {
      const schedule = await getJson(sim, '/static/json/staticData/scheduleLeagueV2.json');
      // A team ID of 0 or a missing one is falsy, so a game still waiting for a team is dropped
      // here and the side checks compare real IDs.
      const games: Game[] = schedule.leagueSchedule.gameDates
        .flatMap((day: { games: Game[] }) => day.games)
        .filter((game: Game) => game.homeTeam.teamId && game.awayTeam.teamId);
      const stations = new Map<string, string>();
      let national = 0;
      for (const { gameId, homeTeam, awayTeam, broadcasters } of games) {
        const sides: [string, number][] = [
          ['home', homeTeam.teamId],
          ['away', awayTeam.teamId],
        ];
        for (const [side, teamId] of sides) {
          const radio = broadcasters[`${side}RadioBroadcasters`];
          assert.equal(radio.length, 1, `${gameId} ${side} radio`);
          for (const entry of [...radio, ...broadcasters[`${side}TvBroadcasters`]]) {
            assert.equal(entry.broadcasterScope, side, gameId);
            assert.equal(entry.broadcasterTeamId, teamId, gameId);
            const key = `${teamId} ${entry.broadcasterMedia}`;
            // On the first sight of a key the map has nothing, so the name is compared with itself
            // and passes; later games must repeat the stored name.
            assert.equal(stations.get(key) ?? entry.broadcasterDisplay, entry.broadcasterDisplay, key);
            stations.set(key, entry.broadcasterDisplay);
          }
        }
        const natl = broadcasters.nationalBroadcasters;
        if (natl.length > 0) national++;
        for (const entry of natl) assert.deepEqual([entry.broadcasterScope, entry.broadcasterMedia], ['natl', 'tv']);
        assert.equal(broadcasters.homeTvBroadcasters.length, 1, `${gameId} home TV`);
        // On national TV the visitors' local channel stands down.
        assert.equal(broadcasters.awayTvBroadcasters.length, natl.length > 0 ? 0 : 1, `${gameId} away TV`);
      }
      // Thirty teams with two media each make 60 keys; a team without a TV or radio entry all
      // season would lower the count.
      assert.equal(stations.size, 60);
      // Both bounds are strict: of 1000 games, 101 to 499 may be national.
      assert.ok(national > games.length * 0.1 && national < games.length * 0.5, `${national} of ${games.length}`);
    });
  });
});
