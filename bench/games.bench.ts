import { readScheduleDays } from '../data/games/slim-schedule';
import { startLeagueSim } from '../league-sim/src/server';
import { medianTime } from './timing';

/** Size of the schedule's stored copy against the file it comes from, and the time to read it back. */

const SCHEDULE = '/static/json/staticData/scheduleLeagueV2.json';
const RUNS = 20;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export default async function () {
  // Early in the season, and near its end when nearly every game has a result and a leader.
  for (const now of ['2024-11-01T12:00:00Z', '2025-04-10T12:00:00Z']) {
    const sim = await startLeagueSim({ port: 0, seed: 1, now });
    const raw = await (await fetch(sim.url + SCHEDULE)).text();
    await sim.close();
    const file = JSON.parse(raw);
    const days = readScheduleDays(file);
    const stored = JSON.stringify(days);
    const games = days.reduce((sum, day) => sum + day.games.length, 0);
    const compact = JSON.stringify(file).length;
    console.log(
      `schedule ${now.slice(0, 10)}: ${games} games, file ${kb(compact)} compact, stored copy ${kb(stored.length)} ` +
        `(${((100 * stored.length) / compact).toFixed(1)}%, ${(stored.length / games).toFixed(0)} B a game)`,
    );
    console.log(
      `schedule ${now.slice(0, 10)}: slim the file ${medianTime(RUNS, () => readScheduleDays(file)).toFixed(1)} ms, ` +
        `read the copy back as placeholder ${medianTime(RUNS, () => JSON.parse(stored)).toFixed(1)} ms (median of ${RUNS})`,
    );
  }
}
