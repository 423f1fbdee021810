/*
 * Follows the play-in label through the app, from the home row and preview fed by a schedule file
 * to the header of a finished game played by the simulated service. The first test also reads the
 * service's request log to see which season type the preview asks for.
 */
import playIn from '../data/__fixtures__/schedule-play-in.json';
import { expect, SCHEDULE, test } from './fixtures';

const SHOT_LOCATIONS = '/stats/leaguedashteamshotlocations';
const PLAY_IN_GAME = '0052400101';

test.describe('a play-in game from a schedule file', () => {
  // The morning of the play-in's first evening: the game is still to come.
  test.use({ simNow: '2025-04-15T14:00:00Z' });

  test('its row and its preview say "Play-In", and the preview asks for the play-in\'s figures', async ({
    page,
    sim,
  }) => {
    // Set before the page opens, so the first schedule load already gets the file.
    await page.route(`**${SCHEDULE}`, (route) => route.fulfill({ json: playIn }));
    await page.goto('/');
    const row = page.getByTestId(`game-row-${PLAY_IN_GAME}`);
    await expect(row.getByTestId('series-note')).toHaveText('Play-In');

    // Empties the log so that only the preview's requests are counted.
    await sim.clearRequests();
    await row.click();
    await expect(page.getByTestId('preview-series')).toHaveText('Play-In');
    await expect.poll(async () => (await sim.requestsTo(SHOT_LOCATIONS, { SeasonType: 'PlayIn' })).length).toBe(1);
    // The count without a filter must also be 1, which rules out a further request with another
    // season type.
    expect(await sim.requestsTo(SHOT_LOCATIONS)).toHaveLength(1);
  });
});

test.describe("the league service's play-in", () => {
  // The East's 7 v 8 game is over, its 9 v 10 game under way.
  test.use({ simNow: '2025-04-15T02:00:00Z' });

  test('a finished play-in game\'s header says "Play-In"', async ({ page, sim }) => {
    const games = await sim.games({ kind: 'playin' });
    expect(games.find((game) => game.gameId === PLAY_IN_GAME)?.status).toBe(3);
    await page.goto(`/game/${PLAY_IN_GAME}`);
    await expect(page.getByTestId('header-series')).toHaveText('Play-In');
  });
});
