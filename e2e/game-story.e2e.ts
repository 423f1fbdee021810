/*
 * Compares what two tabs of the game screen draw with the box score and the play-by-play of the
 * same game. Both come either from files on disk, through `recorded`, or from the service, through
 * `served`, and the same checkers, `expectLeadsOfBox` and `expectShotsOfBox`, take either source.
 * Shots are picked from the plays while their totals come from the box score, so the two sources
 * have to agree with each other as well as with the page. The live test has no fixed figures and
 * checks that charts and marks grow once the clocks move.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { boxscorePath, expect, LIVE_EVENING, LIVE_GAME, playsPath, test, type LeagueSim } from './fixtures';

// The Flow and Shots tabs of the game centre, against the league's own
// recorded answers and against the local service's finished and live games.

const REPLAY_DIR = path.resolve(__dirname, '../league-sim/fixtures/replay');
const RECORDED_NOW = '2026-02-22T17:00:00Z';
const RECORDED_GAME = '0022500775';
// A finished game of the service's at LIVE_EVENING, won in a second overtime.
const DOUBLE_OVERTIME = '0022400178';

type Statistics = Record<string, number | string>;
type BoxPlayer = { personId: number; nameI: string; played: string; statistics: Statistics };
type BoxTeam = { teamId: number; teamTricode: string; teamName: string; players: BoxPlayer[]; statistics: Statistics };
type BoxGame = { homeTeam: BoxTeam; awayTeam: BoxTeam };
type Action = {
  actionNumber: number;
  period: number;
  teamId?: number;
  personId?: number;
  isFieldGoal?: number;
  shotResult?: string;
};

const recorded = <T>(name: string): T => JSON.parse(readFileSync(path.join(REPLAY_DIR, name), 'utf8')) as T;
const recordedBox = () => recorded<{ game: BoxGame }>(`boxscore_${RECORDED_GAME}.json`).game;
const recordedActions = () =>
  recorded<{ game: { actions: Action[] } }>(`playbyplay_${RECORDED_GAME}.json`).game.actions;

async function served(sim: LeagueSim, gameId: string): Promise<{ box: BoxGame; actions: Action[] }> {
  const box = (await sim.get<{ game: BoxGame }>(boxscorePath(gameId))).game;
  const actions = (await sim.get<{ game: { actions: Action[] } }>(playsPath(gameId))).game.actions;
  return { box, actions };
}

/**
 * Needs at least one attempt, as 0 of 0 would read "NaN%". `toFixed` keeps the zero: 42 of 84
 * gives "50.0%".
 */
const pct = (made: number, attempted: number) => `${((made / attempted) * 100).toFixed(1)}%`;
const summaryOf = (made: number, attempted: number) => `${made} of ${attempted}, ${pct(made, attempted)}`;

/** The file's field-goal attempts of one team (and one shooter), oldest first. */
function attempts(actions: Action[], teamId: number, personId?: number): Action[] {
  // Without `personId` the whole team's attempts pass. The filter keeps the file's order, and
  // plays lacking the field-goal flag drop out.
  return actions.filter(
    (a) => a.isFieldGoal === 1 && a.teamId === teamId && (personId === undefined || a.personId === personId),
  );
}

/** The marks the court draws: each one's action number and whether it says made. */
async function drawnMarks(page: Page): Promise<{ ids: number[]; made: number; missed: number }> {
  // The prefix is five characters long, so "shot-12" gives 12. Ids such as "shots-summary" do not
  // match it, because an "s" stands where the dash should be.
  const marks = await page
    .getByTestId('shots-tab')
    .locator('[data-testid^="shot-"]')
    .evaluateAll((els) =>
      els.map((el) => [Number(el.getAttribute('data-testid')!.slice(5)), el.getAttribute('aria-label') ?? ''] as const),
    );
  // Sorted as numbers, since the default sort compares text and would put 100 before 99. A mark
  // whose label starts with neither word lands in neither count and so fails the comparison.
  return {
    ids: marks.map(([id]) => id).sort((a, b) => a - b),
    made: marks.filter(([, label]) => label.startsWith('Made: ')).length,
    missed: marks.filter(([, label]) => label.startsWith('Missed: ')).length,
  };
}

/**
 * Polls because the court is redrawn after a tab is pressed, and a single reading could still see
 * the previous selection's marks.
 */
async function expectMarks(page: Page, shots: Action[]) {
  const made = shots.filter((a) => a.shotResult === 'Made').length;
  await expect
    .poll(() => drawnMarks(page))
    .toEqual({
      ids: shots.map((a) => a.actionNumber).sort((a, b) => a - b),
      made,
      missed: shots.length - made,
    });
}

const flowValue = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('flow-value');

/** The Flow tab's lead lines say what the box score's own figures say. */
async function expectLeadsOfBox(page: Page, { awayTeam, homeTeam }: BoxGame) {
  await expect(flowValue(page, 'flow-lead-changes')).toHaveText(String(homeTeam.statistics.leadChanges));
  await expect(flowValue(page, 'flow-times-tied')).toHaveText(String(homeTeam.statistics.timesTied));
  for (const [team, side] of [
    [awayTeam, 'away'],
    [homeTeam, 'home'],
  ] as const) {
    const line = page.getByTestId(`flow-biggest-lead-${side}`);
    await expect(line.getByTestId('flow-value')).toHaveText(String(team.statistics.biggestLead));
    // The score is written away first for both teams. A home lead stored as "52-70" must therefore
    // read "ATL 52 - 70 CHA", not the leader's points first.
    const [away, home] = String(team.statistics.biggestLeadScore).split('-');
    await expect(line.getByTestId('flow-lead-score')).toHaveText(
      `${awayTeam.teamTricode} ${away} - ${home} ${homeTeam.teamTricode}`,
    );
  }
}

/** The Shots tab's marks and summary, for each team and one shooter, equal the file's attempts and the box score. */
async function expectShotsOfBox(page: Page, box: BoxGame, actions: Action[]) {
  for (const team of [box.awayTeam, box.homeTeam]) {
    await page.getByTestId('shots-team').getByRole('tab', { name: team.teamName }).click();
    await expectMarks(page, attempts(actions, team.teamId));
    const { fieldGoalsMade, fieldGoalsAttempted } = team.statistics;
    await expect(page.getByTestId('shots-summary')).toHaveText(
      summaryOf(Number(fieldGoalsMade), Number(fieldGoalsAttempted)),
    );
  }
  const team = box.homeTeam;
  // Sorts a copy, as `sort` would reorder the box score's own list. The busiest shooter of the
  // home team is taken because the loop above ends with that team selected.
  const shooter = [...team.players].sort(
    (a, b) => Number(b.statistics.fieldGoalsAttempted) - Number(a.statistics.fieldGoalsAttempted),
  )[0];
  await page.getByTestId('shots-player').getByRole('tab', { name: shooter.nameI, exact: true }).click();
  const his = attempts(actions, team.teamId, shooter.personId);
  await expectMarks(page, his);
  // Ties the play-by-play to the box score: the marks were checked against the plays, and this
  // checks the plays against the player's own total.
  expect(his.length).toBe(shooter.statistics.fieldGoalsAttempted);
  await expect(page.getByTestId('shots-summary')).toHaveText(
    summaryOf(Number(shooter.statistics.fieldGoalsMade), Number(shooter.statistics.fieldGoalsAttempted)),
  );
  // The period narrows the shooter already chosen, so the expected marks are cut from `his` and
  // not from the team's attempts.
  await page.getByTestId('shots-period').getByRole('tab', { name: '3rd' }).click();
  await expectMarks(
    page,
    his.filter((a) => a.period === 3),
  );
}

async function openTab(page: Page, gameId: string, tab: 'flow' | 'shots') {
  await page.goto(`/game/${gameId}`);
  await page.getByTestId(`game-tab-${tab}`).click();
  await expect(page.getByTestId(`${tab}-tab`)).toBeVisible();
}

test.describe('the story of a recorded game: Atlanta at Charlotte', () => {
  test.use({ simNow: RECORDED_NOW, simReplay: REPLAY_DIR });

  test("Flow counts the lead changes, ties and each team's biggest lead as the box score does", async ({ page }) => {
    await openTab(page, RECORDED_GAME, 'flow');
    await expectLeadsOfBox(page, recordedBox());
    await expect(page.getByTestId('flow-chance')).toContainText('Estimate');
    await expect(page.getByTestId('flow-chance-now')).toHaveText('After the last play: CHA 100%');
  });

  test('Shots marks every recorded attempt, made and missed, by team, shooter and period', async ({ page }) => {
    await openTab(page, RECORDED_GAME, 'shots');
    await expectShotsOfBox(page, recordedBox(), recordedActions());
  });
});

test.describe('the story of a game of the local service', () => {
  test.use({ simNow: LIVE_EVENING });

  test('a finished game in overtime: the leads and the shots agree with its box score', async ({ page, sim }) => {
    const { box, actions } = await served(sim, DOUBLE_OVERTIME);
    await openTab(page, DOUBLE_OVERTIME, 'flow');
    await expectLeadsOfBox(page, box);
    await expect(page.getByTestId('flow-margin-chart')).toContainText('OT2');
    await page.getByTestId('game-tab-shots').click();
    await expectShotsOfBox(page, box, actions);
  });

  test("a game in progress: the charts and the court grow with the service's next plays", async ({ page, sim }) => {
    // Adds up the points of a chart's polylines. Splitting an empty string still gives one piece,
    // so a line without points counts 1; that is why the first poll below asks for more than 1.
    const vertices = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('polyline')
        .evaluateAll((lines) =>
          lines.reduce((sum, line) => sum + (line.getAttribute('points') ?? '').split(' ').length, 0),
        );
    await openTab(page, LIVE_GAME, 'flow');
    await expect.poll(() => vertices('flow-chance-chart')).toBeGreaterThan(1);
    const chance = await vertices('flow-chance-chart');
    const margin = await vertices('flow-margin-chart');
    // The service moves on first and the page's timers after it, so that the page's next poll
    // finds five more minutes of plays.
    await sim.advanceClock(5 * 60_000);
    await page.clock.runFor(10_000);
    await expect.poll(() => vertices('flow-chance-chart')).toBeGreaterThan(chance);
    await expect.poll(() => vertices('flow-margin-chart')).toBeGreaterThan(margin);

    await page.getByTestId('game-tab-shots').click();
    const before = (await drawnMarks(page)).ids.length;
    // Counted before the clocks move, so the growth below proves that the Shots tab asks for plays
    // itself and does not live on what the Flow tab fetched.
    const asked = (await sim.requestsTo(playsPath(LIVE_GAME))).length;
    await sim.advanceClock(5 * 60_000);
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await sim.requestsTo(playsPath(LIVE_GAME))).length).toBeGreaterThan(asked);
    await expect.poll(async () => (await drawnMarks(page)).ids.length).toBeGreaterThan(before);
    // Every mark is an attempt of the shown team the service has told.
    const { actions, box } = await served(sim, LIVE_GAME);
    // The away team is the one shown before any team tab is pressed. The service may know plays
    // the page has not asked for yet, so the marks need only be a subset.
    const told = new Set(attempts(actions, box.awayTeam.teamId).map((a) => a.actionNumber));
    expect((await drawnMarks(page)).ids.every((id) => told.has(id))).toBe(true);
  });
});
