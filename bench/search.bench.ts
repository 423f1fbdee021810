/*
 * Fetches the full player list once from the simulated league, then works on it in memory. It
 * times reading the answer and building the index, then runs each search both through the index
 * and through the plain filter below. Each figure is a median over the same number of runs.
 */
import { indexPlayers, matchPlayers } from '../data/search/player-matches';
import { readAllPlayers, type PlayerRecord } from '../data/search/use-get-all-players';
import { startLeagueSim } from '../league-sim/src/server';
import { medianTime } from './timing';

/**
 * The player search over the league's full list: building the lower-cased
 * names once per list, and one search after a typing pause, against a search
 * that lower-cases every name again each time.
 */

const RUNS = 50;
const SEARCHES = ['ius', 'gal', 'broa', 'quae ', 'zzz'];

/**
 * The yardstick: the same kind of substring search with no index, so the cost of lower-casing
 * grows with the list on every call.
 */
function lowerCasingEachTime(players: PlayerRecord[], searchText: string): PlayerRecord[] {
  const needle = searchText.toLowerCase();
  return players.filter((player) => String(player.DISPLAY_FIRST_LAST).toLowerCase().includes(needle));
}

export default async function () {
  const sim = await startLeagueSim({ port: 0, seed: 1, now: '2025-01-15T23:30:00Z' });
  const answer = await (
    await fetch(`${sim.url}/stats/commonallplayers?LeagueID=00&Season=2024-25&IsOnlyCurrentSeason=0`)
  ).json();
  // The answer is already parsed, so the service can stop before any timing and does not compete
  // for the processor.
  await sim.close();

  const players = readAllPlayers(answer);
  const index = indexPlayers(players);
  console.log(
    `${players.length} players: reading the answer ${medianTime(RUNS, () => readAllPlayers(answer)).toFixed(3)} ms, ` +
      `lower-casing the names ${medianTime(RUNS, () => indexPlayers(players)).toFixed(3)} ms (median of ${RUNS})`,
  );
  for (const searchText of SEARCHES) {
    // Counted outside the timed calls, so the log shows how many matches each time belongs to.
    const found = matchPlayers(index, searchText).length;
    console.log(
      `search ${JSON.stringify(searchText)} (${found} found): ${medianTime(RUNS, () => matchPlayers(index, searchText)).toFixed(3)} ms, ` +
        `${medianTime(RUNS, () => lowerCasingEachTime(players, searchText)).toFixed(3)} ms lower-casing each time`,
    );
  }
}
