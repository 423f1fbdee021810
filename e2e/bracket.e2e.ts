/*
 * Drives the bracket screen at three simulated moments (a playoff evening, a regular-season
 * evening and the play-in week) and compares it with the simulated league service. Expected values
 * are worked out from the service's raw answers: standings gives each team's place, playoffSeeds
 * lays the play-in results over those places, and simSeries gathers single games into series. The
 * tests then open the Playoffs tab through openBracket and find each team by a test ID made of
 * round and team ID. Each group sets its own simNow, so the dates decide which games are finished
 * or have known teams.
 */
import type { Page } from '@playwright/test';

import { expect, LIVE_EVENING, test, type LeagueSim, type SimGame } from './fixtures';

type StandingTeam = { teamId: number; conference: string; seed: number };

/** A Saturday evening of May 2025: the first round is over, the conference semifinals are under way. */
const PLAYOFF_EVENING = '2025-05-10T23:30:00Z';

/** The service's standings as the app asks for them: each team's conference and place. */
async function standings(sim: LeagueSim): Promise<StandingTeam[]> {
  const answer = await sim.get<{ resultSets: { headers: string[]; rowSet: unknown[][] }[] }>(
    '/stats/leaguestandingsv3?LeagueID=00&Season=2024-25&SeasonType=Regular+Season',
  );
  // Reads the first result set only. Columns are found by header name, so their order may change,
  // but a renamed header makes indexOf return -1 and turns the numbers into NaN.
  const [{ headers, rowSet }] = answer.resultSets;
  const at = (name: string) => headers.indexOf(name);
  return rowSet.map((row) => ({
    teamId: Number(row[at('TeamID')]),
    conference: String(row[at('Conference')]),
    seed: Number(row[at('PlayoffRank')]),
  }));
}

/**
 * Each playoff team's seed: its place, but 7 for the winner of its conference's
 * first play-in game (7 v 8) and 8 for the winner of the third, whatever their places.
 */
async function playoffSeeds(sim: LeagueSim): Promise<Map<number, number>> {
  // Starts with the place of every team, then overwrites the play-in winners. An eighth-placed
  // team that wins its conference's first game becomes 7, and the seventh-placed loser becomes 8
  // if it wins the third.
  const seeds = new Map((await standings(sim)).map((team) => [team.teamId, team.seed]));
  const games = await sim.games({ kind: 'playin' });
  for (const game of games) {
    // The tenth character of a game ID is the game's slot in its conference's play-in. Slot 2
    // seats nobody, as its winner still has to play the game in slot 3.
    const slot = Number(game.gameId.charAt(9));
    if (slot !== 2) seeds.set(game.winnerTeamId, slot === 1 ? 7 : 8);
  }
  return seeds;
}

type SimSeries = { round: number; conference: string; games: SimGame[]; teams: number[] };

/** The service's playoff series whose teams are known, each with its games as it lists them. */
async function simSeries(sim: LeagueSim): Promise<SimSeries[]> {
  const games = await sim.games({ kind: 'playoffs' });
  const series = new Map<string, SimSeries>();
  // Games whose teams are not known yet carry no positive team ID. Kept in, they would add series
  // without real teams.
  for (const game of games.filter((one) => one.homeTeamId > 0)) {
    // The round is part of the key, so equal series numbers in two rounds stay apart.
    const key = `${game.round}-${game.series}`;
    const entry = series.get(key) ?? { round: game.round, conference: game.conference, games: [], teams: [] };
    entry.games.push(game);
    // The set keeps a team once although home and away swap between games, so a series ends with
    // its two teams, the first listed game's home team in front.
    entry.teams = [...new Set([...entry.teams, game.homeTeamId, game.awayTeamId])];
    series.set(key, entry);
  }
  return [...series.values()];
}

async function openBracket(page: Page) {
  await page.goto('/standing');
  await page.getByTestId('conference-tab-Playoffs').click();
  await expect(page.getByTestId('bracket')).toBeVisible();
}

const teamLine = (page: Page, round: number, teamId: number) =>
  page.getByTestId('bracket').getByTestId(`series-${round}-team-${teamId}`);

test.describe('the bracket on a playoff evening', () => {
  test.use({ simNow: PLAYOFF_EVENING });

  test("every series of both conferences and the finals shows the service's seeds and wins", async ({ page, sim }) => {
    const series = await simSeries(sim);
    const seeds = await playoffSeeds(sim);
    // The evening holds a finished first round and a second under way.
    expect(series.filter((one) => one.round === 1)).toHaveLength(8);
    // Without these two counts, a service that returned no series would let the loops below pass
    // without checking anything.
    expect(series.filter((one) => one.round === 2).length).toBeGreaterThan(0);

    await openBracket(page);
    await expect(page.getByTestId('bracket-projected')).toHaveCount(0);
    for (const round of [1, 2, 3, 4]) {
      const shown = page.getByTestId('bracket').locator(`[data-testid^="series-${round}-team-"]`);
      // Two lines for each series: the eight of round 1 make 16. A round whose teams are still
      // unknown expects none, so a line drawn too early fails here.
      await expect(shown).toHaveCount(2 * series.filter((one) => one.round === round).length);
    }
    for (const one of series) {
      for (const teamId of one.teams) {
        const line = teamLine(page, one.round, teamId);
        const wins = one.games.filter((game) => game.winnerTeamId === teamId).length;
        await expect(line.getByTestId('series-seed')).toHaveText(String(seeds.get(teamId)));
        await expect(line.getByTestId('series-wins')).toHaveText(String(wins));
        // The finals belong to neither conference, so round 4 is looked up in a part of its own.
        const half = one.round === 4 ? 'bracket-finals' : `bracket-${one.conference}`;
        await expect(page.getByTestId(half).getByTestId(`series-${one.round}-team-${teamId}`)).toBeVisible();
      }
    }
  });

  test("a tapped series lists its games, and one opens the game centre with the series' line", async ({
    page,
    sim,
  }) => {
    const [first] = (await simSeries(sim)).filter((one) => one.round === 1);
    await openBracket(page);
    await teamLine(page, 1, first.teams[0]).click();
    const list = page.getByTestId('series-games');
    const played = first.games.filter((game) => game.status === 3);
    await expect(list.locator('[data-testid^="series-game-"]')).toHaveCount(first.games.length);
    await expect(list.getByText('Final')).toHaveCount(played.length);

    // Takes the service's list to be in order of play, so the last finished game is the one that
    // settled the series.
    const last = played[played.length - 1];
    await list.getByTestId(`series-game-${last.gameId}`).click();
    await expect(page).toHaveURL(new RegExp(`/game/${last.gameId}$`));
    const winner = played.filter((game) => game.winnerTeamId === last.winnerTeamId).length;
    // In a series won 4-1, the last game's winner has 4 of 5 played, so the line reads "Game 5", a
    // three-letter code and "wins 4-1". Here the tenth character of the ID is the game's number in
    // the series.
    await expect(page.getByTestId('header-series')).toHaveText(
      new RegExp(`^Game ${last.gameId.charAt(9)} · [A-Z]{3} wins ${winner}-${played.length - winner}$`),
    );
  });
});

test.describe('the bracket before the playoffs', () => {
  test.use({ simNow: LIVE_EVENING });

  test('"if the season ended today" seats the standings: 1–6 in the first round, 7–10 in the play-in', async ({
    page,
    sim,
  }) => {
    const teams = await standings(sim);
    await openBracket(page);
    await expect(page.getByTestId('bracket-projected')).toHaveText('If the season ended today');
    for (const conference of ['East', 'West']) {
      // Turns the standings round, from place to team. It is built per conference because both
      // have the same places.
      const bySeed = new Map(teams.filter((t) => t.conference === conference).map((t) => [t.seed, t.teamId]));
      const card = (key: string) => page.getByTestId(`series-${conference}-${key}`);
      // Each entry holds the card's key, the better seed and its opponent. Text in place of a
      // number is a seat that a play-in winner will take.
      const pairs: [string, number, number | string][] = [
        ['1-0', 1, 'Play-In 8'],
        ['1-1', 4, 5],
        ['1-2', 3, 6],
        ['1-3', 2, 'Play-In 7'],
        ['play-in-7', 7, 8],
        ['play-in-9', 9, 10],
      ];
      for (const [key, high, low] of pairs) {
        const round = key.startsWith('play-in') ? 0 : 1;
        for (const seed of [high, low]) {
          // An open seat has no team line to look up, so only its text on the card is checked.
          if (typeof seed === 'string') {
            await expect(card(key)).toContainText(seed);
            continue;
          }
          const line = card(key).getByTestId(`series-${round}-team-${bySeed.get(seed)}`);
          await expect(line.getByTestId('series-seed')).toHaveText(String(seed));
        }
      }
    }
  });
});

test.describe('the bracket during the play-in', () => {
  // The East's decider is still to come, the West's first two games are over.
  test.use({ simNow: '2025-04-16T23:30:00Z' });

  test("each play-in game with its teams is a card of its conference with the service's winner", async ({
    page,
    sim,
  }) => {
    const games = await sim.games({ kind: 'playin' });
    const decided = games.filter((game) => game.homeTeamId > 0);
    expect(decided.length).toBeGreaterThan(2);
    // Play-in cards show the place in the standings, not the seed won: an eighth-placed winner
    // still reads 8 here, though playoffSeeds would give it 7.
    const places = new Map((await standings(sim)).map((team) => [team.teamId, team.seed]));

    await openBracket(page);
    for (const game of decided) {
      const card = page
        .getByTestId(`bracket-${game.conference}-play-in`)
        .getByTestId(`series-${game.conference}-play-in-${game.gameId}`);
      for (const teamId of [game.homeTeamId, game.awayTeamId]) {
        const line = card.getByTestId(`series-0-team-${teamId}`);
        await expect(line.getByTestId('series-seed')).toHaveText(String(places.get(teamId)));
        // One game decides each card, so a winner reads 1 and a loser 0, and both teams read 0
        // while the game is undecided.
        await expect(line.getByTestId('series-wins')).toHaveText(game.winnerTeamId === teamId ? '1' : '0');
      }
    }
    // Team lines inside the cards have no "-play-in-" in their IDs, so this counts cards alone and
    // fails if a game without known teams gets one.
    await expect(page.getByTestId('bracket').locator('[data-testid^="series-"][data-testid*="-play-in-"]')).toHaveCount(
      decided.length,
    );
  });
});
