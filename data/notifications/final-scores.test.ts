/*
 * Drives the final-score check from its edges: saved settings and a faked feed go in, and the
 * notification requests handed to the mocked library come out. The background task is registered
 * when final-scores-task loads, and the tests then call it by hand through `runTask`. A background
 * run is given its settings through storage, while the live poll's path reads the stores in
 * memory, so a test that uses the latter loads them first. The number a run returns is the
 * library's result: 1 for success, 2 for failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { waitFor } from '@testing-library/react-native';

import { reportLiveAnswer } from '@/data/games/live-answers';
import { useAlertSettingsStore } from '@/data/stores/alert-settings-store';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { useHideScoresStore } from '@/data/stores/hide-scores-store';
import { answer, fakeFetch } from '@/test-support/test-fetch';

import { SENT_FINAL_SCORES_KEY } from './final-scores';
import { chooseFinalScores, FINAL_SCORES_TASK } from './final-scores-task';

// The background-task libraries at their edge. Android's WorkManager runs the
// task's function at 15-minute intervals at the least (its minimum for
// periodic work); here the test runs it by hand.
jest.mock('expo-task-manager', () => {
  // Both collections are created inside the factory, because Jest lifts it above the file's own
  // declarations, and returned so that the tests can reach them.
  const tasks = new Map<string, () => Promise<unknown>>();
  const registered = new Set<string>();
  return {
    tasks,
    registered,
    // The task is defined once, as its module loads, so beforeEach empties `registered` but must
    // leave `tasks` alone.
    defineTask: (name: string, run: () => Promise<unknown>) => tasks.set(name, run),
    isTaskRegisteredAsync: jest.fn(async (name: string) => registered.has(name)),
  };
});
jest.mock('expo-background-task', () => {
  // Takes the same set as the task-manager mock, so a task registered here is reported as
  // registered there.
  const { registered } = jest.requireMock('expo-task-manager');
  return {
    BackgroundTaskResult: { Success: 1, Failed: 2 },
    registerTaskAsync: jest.fn(async (name: string) => registered.add(name)),
    unregisterTaskAsync: jest.fn(async (name: string) => registered.delete(name)),
  };
});
// What the phone shows at once: a request without a trigger; while the app
// is open, only what the app's handler lets through.
jest.mock('expo-notifications', () => {
  // An object whose member is replaced later, so the tests see the handler the app sets after this
  // mock has been built.
  const handler: { current?: unknown } = {};
  return {
    handler,
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
    setNotificationHandler: (given: unknown) => (handler.current = given),
  };
});

/**
 * The real library's types do not know these two members, which exist only on the mock.
 */
const { tasks, registered } = TaskManager as unknown as {
  tasks: Map<string, () => Promise<number>>;
  registered: Set<string>;
};
const shown = () =>
  (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(([request]) => [
    request.content.title,
    request.content.data.url,
    request.trigger,
  ]);

const NUGGETS = '1610612743';
const LAKERS = '1610612747';

type Side = [id: string, abbr: string, score: number];

/**
 * By default the Lakers lose 108 to 112 at the Nuggets. Status '3' makes the game final; any other
 * value passes as the fourth quarter.
 */
function feedGame(
  gameId: string,
  status: string,
  away: Side = [LAKERS, 'LAL', 108],
  home: Side = [NUGGETS, 'DEN', 112],
) {
  // Takes only the ID and abbreviation from a side; its score goes into the box score instead.
  const team = ([id, abbr]: Side) => ({ profile: { id, abbr, name: '' } });
  return {
    profile: { gameId, utcMillis: '1736985600000' },
    boxscore: { status, statusDesc: status === '3' ? 'Final' : '4th Qtr', awayScore: away[2], homeScore: home[2] },
    awayTeam: team(away),
    homeTeam: team(home),
  };
}

const feed = (...games: ReturnType<typeof feedGame>[]) => ({
  error: { isError: 'false' },
  payload: { today: { games } },
});

const fetchMock = fakeFetch();
const runTask = () => tasks.get(FINAL_SCORES_TASK)!();

/**
 * Writes straight to storage in the form the persisted stores read back, and leaves the stores in
 * memory as they are.
 */
async function saveSettings(finalScores: boolean, favoriteTeam: string | null) {
  await AsyncStorage.setItem('alert-settings', JSON.stringify({ state: { reminderLead: 0, finalScores }, version: 0 }));
  await AsyncStorage.setItem('favorite-teams', JSON.stringify({ state: { favoriteTeam }, version: 0 }));
}

// A background run starts with nothing in memory: what it knows is what was saved.
beforeEach(async () => {
  jest.clearAllMocks();
  registered.clear();
  useFavoriteTeamsStore.setState({ favoriteTeam: null });
  useAlertSettingsStore.setState({ finalScores: false });
  useHideScoresStore.setState({ hideScores: 'off', reveals: {} });
  // Changing a persisted store also writes it to storage. Waiting for that write keeps it from
  // landing late, on top of what saveSettings puts there.
  await waitFor(async () => expect(await AsyncStorage.getItem('favorite-teams')).toContain('null'));
});

describe('final scores', () => {
  it("the background task sends the favourite team's final once per game, with a tap to the game", async () => {
    await saveSettings(true, NUGGETS);
    // One answer for each run. In the first the favourite's game is still going and the finished
    // one belongs to others, so nothing is sent; the second brings the final; the third repeats it
    // and must stay silent.
    fetchMock.inTurn(
      feed(
        feedGame('0022400001', '2'),
        feedGame('0022400002', '3', ['1610612738', 'BOS', 99], ['1610612737', 'ATL', 90]),
      ),
      feed(feedGame('0022400001', '3')),
      feed(feedGame('0022400001', '3')),
    );
    for (let run = 0; run < 3; run += 1) expect(await runTask()).toBe(1);
    expect(shown()).toEqual([['Final: LAL 108 – 112 DEN', '/game/0022400001', null]]);
    // The saved list of game IDs is what holds back the third run, and it would do so after a
    // restart too.
    expect(JSON.parse((await AsyncStorage.getItem(SENT_FINAL_SCORES_KEY))!)).toEqual(['0022400001']);
  });

  it.each([
    ['hides its scores under "Hide scores"', 'favorite', {}, 'Final: LAL – DEN'],
    ['keeps them for a game revealed today', 'all', { '0022400001': '2025-01-15' }, 'Final: LAL 108 – 112 DEN'],
    ['hides them again on the next day', 'all', { '0022400001': '2025-01-14' }, 'Final: LAL – DEN'],
  ])('the final score %s', async (_, hideScores, reveals, title) => {
    // Half an hour before local midnight. In a zone five hours behind UTC it is already 04:30 on
    // the 16th there, so a reveal dated 2025-01-15 counts as today only if the local day is
    // compared.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 23, 30), doNotFake: ['setImmediate', 'nextTick'] });
    await saveSettings(true, NUGGETS);
    await AsyncStorage.setItem('hide-scores', JSON.stringify({ state: { hideScores, reveals }, version: 0 }));
    fetchMock.inTurn(feed(feedGame('0022400001', '3')));
    await runTask();
    jest.useRealTimers();
    expect(shown()).toEqual([[title, '/game/0022400001', null]]);
  });

  it('the live poll and a background run on the same answer send it once between them', async () => {
    await saveSettings(true, LAKERS);
    // The live answer's listener reads both stores in memory. Without loading them it would find
    // no favourite and return, and the test would pass on the background run alone.
    await useFavoriteTeamsStore.persist.rehydrate();
    await useAlertSettingsStore.persist.rehydrate();
    fetchMock.inTurn(feed(feedGame('0022400001', '3')));
    // Nothing waits for the announcement this starts, so the run below overlaps with it on the
    // same game.
    reportLiveAnswer(feed(feedGame('0022400001', '3')).payload.today.games);
    await runTask();
    expect(shown()).toHaveLength(1);
  });

  it.each([
    ['the setting is off', false, NUGGETS],
    ['there is no favourite team', true, null],
    ['the favourite did not play', true, '1610612738'],
  ])('send nothing when %s', async (_, on, team) => {
    await saveSettings(on, team);
    fetchMock.inTurn(feed(feedGame('0022400001', '3')));
    // Having nothing to send is still a successful run.
    expect(await runTask()).toBe(1);
    expect(shown()).toEqual([]);
  });

  it('report a failed run and send nothing when the feed cannot be read', async () => {
    await saveSettings(true, NUGGETS);
    fetchMock.inTurn(answer('<html>', 500));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await runTask()).toBe(2);
    expect(shown()).toEqual([]);
    log.mockRestore();
  });

  it('a game whose score cannot be read is not announced', async () => {
    await saveSettings(true, NUGGETS);
    // The home side lacks its abbreviation, which the title needs, though both scores are present
    // in the box score.
    fetchMock.inTurn(
      feed({ ...feedGame('0022400001', '3'), homeTeam: { profile: { id: NUGGETS, name: '' } } } as never),
    );
    await runTask();
    expect(shown()).toEqual([]);
  });

  it('is shown while the app is open, once, where a reminder falling due then is not', async () => {
    await saveSettings(true, NUGGETS);
    fetchMock.inTurn(feed(feedGame('0022400001', '3')));
    await runTask();
    const { handler } = Notifications as unknown as {
      handler: { current: { handleNotification: (n: object) => Promise<object> } };
    };
    // The handler is given only the identifier, so that alone must tell a final score from a
    // reminder.
    const arriving = (identifier: string) => handler.current.handleNotification({ request: { identifier } });
    expect(await arriving('final-score-0022400001')).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    // The same identifier arriving again is held back: a final score is let through a single time.
    expect(await arriving('final-score-0022400001')).toMatchObject({ shouldShowBanner: false });
    expect(await arriving('0022400002')).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('the setting starts the background task and stops it', async () => {
    // chooseFinalScores logs its failures instead of throwing them, so the check on `registered`
    // is what shows that the task really started.
    await chooseFinalScores(true);
    expect(registered.has(FINAL_SCORES_TASK)).toBe(true);
    expect(useAlertSettingsStore.getState().finalScores).toBe(true);
    await chooseFinalScores(false);
    expect(registered.has(FINAL_SCORES_TASK)).toBe(false);
  });
});
