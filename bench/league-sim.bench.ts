/*
 * Starts the simulated league at a January evening and again at an August noon, and logs how long
 * each start takes. It then asks the running service for a finished game and a traded player,
 * builds the paths that need them, and times each path twice. The service is closed before the
 * next date starts.
 */
import { startLeagueSim } from '../league-sim/src/server';

/** Start-up time of the local league service and the time to answer its largest files. */

async function timed(url: string): Promise<number> {
  const start = performance.now();
  const res = await fetch(url);
  // Reading the body to its end puts the whole transfer in the time; fetch alone resolves once the
  // headers are in.
  await res.arrayBuffer();
  return performance.now() - start;
}

export default async function () {
  for (const now of ['2025-01-15T23:30:00Z', '2025-08-15T12:00:00Z']) {
    const started = performance.now();
    const sim = await startLeagueSim({ port: 0, seed: 1, now });
    console.log(`league-sim start (${now}): ${(performance.now() - started).toFixed(0)} ms`);
    const { games, tradedPlayerId } = await (await fetch(`${sim.url}/__sim/games?status=3`)).json();
    // Takes the last game listed, so the list must hold at least one.
    const gameId = games[games.length - 1].gameId;
    const paths: [string, string][] = [
      ['schedule', '/static/json/staticData/scheduleLeagueV2.json'],
      ['box score', `/static/json/liveData/boxscore/boxscore_${gameId}.json`],
      ['play-by-play', `/static/json/liveData/playbyplay/playbyplay_${gameId}.json`],
      ['full player list', '/stats/commonallplayers?LeagueID=00&Season=&IsOnlyCurrentSeason=0'],
      ['standings', '/stats/leaguestandingsv3?LeagueID=00&SeasonType=Regular+Season'],
      [
        'points leaders',
        '/stats/leagueleaders?ActiveFlag=&LeagueID=00&PerMode=PerGame&Scope=S&SeasonType=Regular+Season&StatCategory=PTS',
      ],
      ['player career', `/stats/playercareerstats?LeagueID=&PerMode=PerGame&PlayerID=${tradedPlayerId}`],
      ['news', '/public/1/leagues/nba/content?page=1&count=32&types=post'],
    ];
    for (const [name, path] of paths) {
      // The two requests run one after the other, so the second shows what a repeated answer
      // costs.
      const first = await timed(sim.url + path);
      const again = await timed(sim.url + path);
      console.log(`league-sim ${name}: first ${first.toFixed(1)} ms, again ${again.toFixed(1)} ms`);
    }
    await sim.close();
  }
}
