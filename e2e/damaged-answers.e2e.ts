/*
 * Checks that the app keeps working when its stored data or the service's answers are damaged.
 * Stored damage is seeded through deviceStore before the app starts, or written into localStorage
 * in the middle of a test by damagePersisted. Damaged answers come from alterAnswers, which
 * fetches the simulated service's real answer and changes it on the way to the page. The tests
 * compare the screen with the service's data, with an earlier good screen or with the error they
 * expect. Each test collects page errors before its first navigation and ends by expecting none,
 * so a crash at startup fails it too.
 */
import type { Locator, Page, Route } from '@playwright/test';

import {
  answerKeyOf,
  boxscorePath,
  deviceStoreItem,
  expect,
  expectPersisted,
  LIVE_EVENING,
  persistedAnswer,
  playsPath,
  runRetries,
  SCHEDULE,
  test,
  type LeagueSim,
  type SimGame,
} from './fixtures';
import { dayCard, openGames, openRanking, pageErrors, type LeadersSide } from './screens';

// Noon in New York on a Wednesday of the regular season: the day's games are
// all still to come, so the day list draws the schedule's own rows.
const NOON = '2025-01-15T17:00:00Z';
/**
 * The day of NOON as the schedule writes it, so the two have to change together. Seeded copies use
 * it to place their games on the day the app opens.
 */
const TODAY_KEY = '01/15/2025 00:00:00';

type Json = Record<string, unknown>;

test.use({ simNow: NOON });

async function simGames(sim: LeagueSim, filter: (game: SimGame) => boolean): Promise<SimGame[]> {
  const games = await sim.games();
  return games.filter(filter);
}

/** The service's own answer for the path, changed on its way to the app; counts the answers it changed. */
async function alterAnswers(page: Page, path: string, alter: (body: Json) => unknown) {
  // Returned as an object so that the caller sees the count grow. A plain number would stay at the
  // 0 it had when the route was set.
  const served = { count: 0 };
  // Matches on the path alone, whatever the query, and stays in force across reloads. Answers
  // fetched before this call are not changed, so its place in a test decides which load gets the
  // damage.
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      // Counts when the answer is in hand, before the page receives it. A count above 0 therefore
      // does not mean that the app has already dealt with the damage.
      served.count++;
      await route.fulfill({ response, json: alter(body) });
    },
  );
  return served;
}

/** The answer with every number written as text, as a damaged service sends it. */
const numbersAsText = (body: Json) =>
  JSON.parse(JSON.stringify(body, (_, value) => (typeof value === 'number' ? String(value) : value)));

test.describe('damaged stored copies and stores', () => {
  // The date equals the simulated time, so each reminder built here is already due when the app
  // starts, and only its content can keep it from showing.
  const dueReminder = (id: string, body: unknown) => ({
    identifier: id,
    content: { title: 'Tip-off', body, data: { url: '/game/0022400640' } },
    date: Date.parse(NOON),
  });

  // The entries are damaged in different ways: JSON cut off in the middle, sound JSON of the wrong
  // shape (an object where a list belongs, null among the days), and a theme that is plain text
  // naming no usual choice. They are in place before the first load, so startup has to cope with
  // all of them at once.
  test.use({
    deviceStore: {
      cached_games_data: JSON.stringify([
        null,
        { gameDate: '01/14/2025 00:00:00', games: {} },
        {
          gameDate: TODAY_KEY,
          games: [{ gameId: '0022400640', gameStatus: 1, homeTeam: null, awayTeam: null }, null],
        },
      ]),
      'cached_standings_2024-25': JSON.stringify({
        data: { resultSets: [{ headers: [1, 2], rowSet: {} }] },
      }),
      'cached_homepage_stats_Regular+Season_Player_2024-25': '{"data":',
      preference: '{oops',
      'favorite-teams': JSON.stringify({ state: { favoriteTeam: { id: 1610612738 } }, version: 0 }),
      theme: 'purple',
      cached_query_cache: '{"buster":',
      'cached_query-["topnews"]': '{"at":',
      'scheduled-notifications': JSON.stringify([
        dueReminder('damaged', { text: 'not text' }),
        { identifier: 7, date: 'soon' },
        dueReminder('good', 'Celtics at Knicks'),
      ]),
    },
  });

  test('start normally: the fresh schedule replaces the damaged copy, the defaults stand, only the good reminder shows', async ({
    page,
    sim,
  }) => {
    const errors = pageErrors(page);
    const today = await simGames(sim, (game) => game.date === '2025-01-15');
    // An empty list would make the loop over today's games pass without looking at the screen.
    expect(today.length).toBeGreaterThan(0);
    await openGames(page);
    for (const game of today) await expect(dayCard(page).getByTestId(`game-row-${game.gameId}`)).toBeVisible();

    const banners = page.getByTestId('notification-banner');
    // Three reminders are stored: one has an object as its body, one has no content and a date
    // that is text, and one is sound. Exactly one banner means the damaged two neither showed nor
    // held back the good one.
    await expect(banners).toHaveCount(1);
    await expect(banners).toContainText('Celtics at Knicks');

    await expect
      .poll(async () => {
        const copy = JSON.parse((await deviceStoreItem(page, 'cached_games_data')) ?? '[]') as {
          gameDate: string;
        }[];
        return copy.filter((day) => day?.gameDate === TODAY_KEY).length;
      })
      .toBe(1);

    // Standings and leader cards have damaged copies of their own. Moving by tabs keeps the same
    // running app, so this also shows that it survived the damaged start.
    await page.getByTestId('tab-standing').click();
    await expect(page.locator('[data-testid^="standing-row-"]').first()).toBeVisible();
    await page.getByTestId('tab-statistics').click();
    await expect(page.getByTestId('player-leaders').getByTestId('stat-group-title').first()).toBeVisible();
    // The persisted choices came back as defaults: logos and headshots drawn.
    await expect(page.getByTestId('player-leaders').getByTestId('player-avatar').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/**
 * The text of a part, leaving out the initials a headshot shows until its
 * picture has loaded, which comes and goes with the pictures' timing.
 */
function textBesideInitials(part: Locator): Promise<string> {
  return part.evaluate((element) => {
    // Works on a detached clone, because removing the initials from the live page would take away
    // nodes the app still manages.
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[data-testid="avatar-fallback"]').forEach((initials) => initials.remove());
    return copy.textContent ?? '';
  });
}

test.describe('a damaged persisted query cache', () => {
  const PLAYER = '1650066';
  const infoKey = ['common-player-info', PLAYER];

  /** Rewrites the persisted answers of these keys as a damaged store would hold them, under this build's own buster. */
  async function damagePersisted(page: Page, damage: [queryKey: string[], damaged: (data: Json) => unknown][]) {
    // Each answer must already be persisted, which is why the tests call expectPersisted first.
    // Only the data is changed: the fields stored beside it are written back as they were, so the
    // entry is not turned away for its buster before its data is looked at.
    for (const [queryKey, damaged] of damage) {
      const stored = JSON.parse((await persistedAnswer(page, queryKey)) ?? '') as { data: Json };
      const text = JSON.stringify({ ...stored, data: damaged(stored.data) });
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [answerKeyOf(queryKey), text]);
    }
  }

  test('a player page and a box score persisted damaged start normally and load from the service', async ({
    page,
    sim,
  }) => {
    const errors = pageErrors(page);
    const finished = await simGames(sim, (game) => game.status === 3);
    const { gameId } = finished[finished.length - 1];
    const boxKey = [gameId, 'boxscore'];
    const playerName = page.getByTestId('player-header-name');
    const boxTab = page.getByTestId('boxscore-tab');

    await page.goto(`/player/${PLAYER}`);
    await expect(playerName).not.toBeEmpty();
    const name = await playerName.textContent();
    await expectPersisted(page, infoKey);
    await page.goto(`/game/${gameId}`);
    await expect(boxTab).toBeVisible();
    // The text drawn from the good answer is the yardstick: after the damage, the reloaded page
    // has to come back to exactly this.
    const box = await textBesideInitials(boxTab);
    await expectPersisted(page, boxKey);

    // Two depths of damage: the player's data is null altogether, while the box score keeps its
    // outer shape and loses both teams. JSON.stringify leaves out undefined fields, so the teams
    // are missing from the stored text, not null.
    await damagePersisted(page, [
      [infoKey, () => null],
      [
        boxKey,
        (data) => ({
          ...data,
          game: { ...(data.game as Json), homeTeam: undefined, awayTeam: undefined },
        }),
      ],
    ]);
    // Forgets the requests of the good visits. Otherwise they would satisfy the checks below even
    // if the app never asked again.
    await sim.clearRequests();

    // A full navigation starts the app anew, so it has to read the persisted answers instead of
    // those it held in memory.
    await page.goto(`/player/${PLAYER}`);
    await expect(playerName).toHaveText(name ?? '');
    await page.goto(`/game/${gameId}`);
    // Polled because the box score fills in after the tab appears, and a single reading could
    // catch it half drawn.
    await expect.poll(() => textBesideInitials(boxTab)).toBe(box);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    const asked = (await sim.requests()).map((request) => request.path);
    expect(asked).toContain('/stats/commonplayerinfo');
    expect(asked).toContain(boxscorePath(gameId));
    expect(errors).toEqual([]);
  });

  test('a player page persisted without its headline figures, with the service down, shows its error view', async ({
    page,
    sim,
  }) => {
    const errors = pageErrors(page);
    await page.goto(`/player/${PLAYER}`);
    await expect(page.getByTestId('player-header-name')).not.toBeEmpty();
    await expectPersisted(page, infoKey);
    await damagePersisted(page, [[infoKey, (data) => ({ ...data, playerHeadlineStatsOut: undefined })]]);

    // A damaged answer kept would be drawn once the refetch fails; the page has none instead.
    await sim.fault({ path: '/stats/commonplayerinfo', kind: 'drop' });
    await page.goto(`/player/${PLAYER}`);
    // With the request dropped and the stored answer unusable, nothing is left to draw. The player
    // page's own error must appear once the retries are used up, and the general error view must
    // not.
    await runRetries(page, page.getByTestId('error-player'));
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a damaged stored schedule while the service is down', () => {
  // Wraps the games in a copy whose other days are damaged as well, so a reader has to get past a
  // null day and a day without a list before it reaches today.
  const today = (games: unknown) =>
    JSON.stringify([null, { gameDate: '01/14/2025 00:00:00', games: {} }, { gameDate: TODAY_KEY, games }]);

  // Each case holds a name, a stored copy and the IDs that should still be drawn; an empty list
  // selects the error branch. In the first copy a game is null, has a number for its ID or has
  // text for its status. In the second, null teams and missing wins and losses do not count
  // against a game, and only the null entry drops out.
  for (const [name, copy, readable] of [
    [
      'whose every game is damaged counts as no copy',
      today([null, { gameId: 1 }, { gameId: '0022400640', gameStatus: '1' }]),
      [],
    ],
    [
      'draws the games it can read, a game without teams among them',
      today([
        {
          gameId: '0022400640',
          gameStatus: 1,
          gameStatusText: '7:00 pm ET',
          gameDateTimeUTC: '2025-01-16T00:00:00Z',
          homeTeam: null,
          awayTeam: null,
        },
        {
          gameId: '0022400641',
          gameStatus: 1,
          gameStatusText: '7:30 pm ET',
          gameDateTimeUTC: '2025-01-16T00:30:00Z',
          homeTeam: { teamId: 1610612738, teamName: 'Celtics', wins: 30, losses: 10 },
          awayTeam: { teamId: 1610612752, teamName: 'Knicks' },
        },
        null,
      ]),
      ['0022400640', '0022400641'],
    ],
  ] as const) {
    test.describe(name, () => {
      // Fixture options are set for a group and not inside a running test, so each copy gets a
      // describe of its own.
      test.use({ deviceStore: { cached_games_data: copy } });

      test(`${name}, and the app starts`, async ({ page, sim }) => {
        const errors = pageErrors(page);
        // Set before the app opens, so that the stored copy is the only schedule it can have.
        await sim.fault({ path: SCHEDULE, kind: 'drop' });
        await openGames(page);
        if (readable.length === 0) {
          await runRetries(page, page.getByTestId('schedule-error').filter({ visible: true }));
          await expect(page.getByTestId('schedule-error').filter({ visible: true })).toHaveText(
            /Error loading games check your connection/,
          );
        } else {
          for (const id of readable) await expect(dayCard(page).getByTestId(`game-row-${id}`)).toBeVisible();
          await expect(dayCard(page).getByTestId('game-row-0022400641')).toContainText('Celtics');
          // Gives the failing request 15 seconds of the page's own clock, so that an error raised
          // late, over games already drawn, would be noticed.
          await page.clock.runFor(15_000);
          await expect(page.getByTestId('schedule-error')).toHaveCount(0);
        }
        expect(errors).toEqual([]);
      });
    });
  }
});

test.describe('an answer with wrong types never replaces a good stored copy', () => {
  // Ties a service path to the storage key its answer is kept under. The function that opens the
  // screen runs twice, on good answers and again after the reload, so it must not depend on where
  // the page stands.
  type Case = {
    name: string;
    path: string;
    key: string;
    /** Opens the screen that asks for the source, and waits for its rows. */
    open: (page: Page) => Promise<Locator>;
  };

  // Goes back to the statistics page each time, which lets the same steps serve the first visit
  // and the one after the reload.
  const rankingRows = async (page: Page, side: LeadersSide) => {
    await page.goto('/statistics');
    const ranking = await openRanking(page, side, 'PTS', { pickSide: true, heading: false });
    const rows = ranking.locator('[data-testid^="ranking-row-"]');
    await expect(rows.first()).toBeVisible();
    return rows;
  };

  // The keys carry the season, and some the statistic and season type too, so they have to agree
  // with the season NOON falls in and with the PTS ranking opened above.
  const CASES: Case[] = [
    {
      name: 'the schedule',
      path: SCHEDULE,
      key: 'cached_games_data',
      open: async (page) => {
        await openGames(page);
        const rows = dayCard(page).locator('[data-testid^="game-row-"]');
        await expect(rows.first()).toBeVisible();
        return rows;
      },
    },
    {
      name: 'the standings',
      path: '/stats/leaguestandingsv3',
      key: 'cached_standings_2024-25',
      open: async (page) => {
        await page.goto('/standing');
        const rows = page
          .getByTestId('conference-East')
          .getByTestId('standing-table')
          .locator('[data-testid^="standing-row-"]');
        await expect(rows.first()).toBeVisible();
        return rows;
      },
    },
    {
      name: 'the player leader cards',
      path: '/stats/homepagev2',
      key: 'cached_homepage_stats_Regular+Season_Player_2024-25',
      open: async (page) => {
        await page.goto('/statistics');
        const rows = page.getByTestId('player-leaders').locator('[data-testid^="leader-row-"]');
        await expect(rows.first()).toBeVisible();
        return rows;
      },
    },
    {
      name: 'the player ranking',
      path: '/stats/leagueleaders',
      key: 'cached_league_leaders_PTS_Regular+Season_2024-25',
      open: (page) => rankingRows(page, 'player'),
    },
    {
      name: 'the team ranking',
      path: '/stats/leaguedashteamstats',
      key: 'cached_league_dash_PTS_Regular+Season_2024-25',
      open: (page) => rankingRows(page, 'team'),
    },
  ];

  for (const source of CASES) {
    test(`${source.name}: the copy stays byte for byte and is what the screen shows`, async ({ page }) => {
      const errors = pageErrors(page);
      const rows = await source.open(page);
      // The rows can be on screen before the copy is written. Reading too early would give null,
      // and the comparison at the end would have no good copy to protect.
      await expect.poll(() => deviceStoreItem(page, source.key)).not.toBeNull();
      const before = await deviceStoreItem(page, source.key);
      // Long lists draw in batches: the first rows are the ones sure to be drawn both times.
      const firstRows = (list: Locator) =>
        list.evaluateAll((els) => els.slice(0, 10).map((el) => el.getAttribute('data-testid')));
      const shown = await firstRows(rows);

      // Set only now, after the first load has stored a good copy; set earlier, the damage would
      // have met an empty store.
      const damaged = await alterAnswers(page, source.path, numbersAsText);
      await page.reload();
      const again = await source.open(page);
      // Proves that a damaged answer was really served. Without it the test would also pass if the
      // app never asked again after the reload.
      await expect.poll(() => damaged.count).toBeGreaterThan(0);
      // Leaves time for the app to receive the answer, reject it and retry, so that a late
      // overwrite of the copy or a late error would show in the checks below.
      await page.clock.runFor(15_000);
      expect(await firstRows(again)).toEqual(shown);
      // Compares the raw text, so even saving the same data again with a new time or another order
      // of fields would fail.
      expect(await deviceStoreItem(page, source.key)).toBe(before);
      await expect(page.getByTestId('error-view')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a finished game whose files hold damaged entries', () => {
  test.use({ simNow: LIVE_EVENING });

  async function finishedGame(sim: LeagueSim): Promise<string> {
    // Overtime is left out because the plays test builds and expects exactly four periods.
    const [game] = await simGames(sim, (g) => g.status === 3 && !g.overtime);
    return game.gameId;
  }

  test('the plays tab draws every play it can place in its period, stoppages without a text included', async ({
    page,
    sim,
  }) => {
    const errors = pageErrors(page);
    const gameId = await finishedGame(sim);
    let served: Json[] = [];
    // Cuts the game down to three plays a period: two real ones and a stoppage made from the
    // second, without its description. Its action number, 10001 to 10004, keeps it apart from the
    // real plays.
    await alterAnswers(page, playsPath(gameId), (body) => {
      const actions = (body.game as { actions: Json[] }).actions;
      const kept: Json[] = [];
      for (const period of [1, 2, 3, 4]) {
        const [first, second] = actions.filter((action) => action.period === period);
        const stoppage: Json = { ...second, actionNumber: 10_000 + period, actionType: 'stoppage' };
        delete stoppage.description;
        kept.push(first, second, stoppage);
      }
      // Replaced, not added to, so a second fetch of the answer does not double the expected
      // plays.
      served = kept;
      // Neither play can be put in its place: one has no period, the other no action number. They
      // are sent to the app but left out of served, so drawing either one fails the comparison.
      const unplaced = [
        { ...kept[0], period: undefined, actionNumber: 20_001 },
        { ...kept[1], actionNumber: null },
      ];
      return { ...body, game: { ...(body.game as Json), actions: [...kept, ...unplaced] } };
    });
    await page.goto(`/game/${gameId}`);
    await page.getByTestId('game-tab-plays').click();
    const tab = page.getByTestId('plays-tab');
    await expect(tab.getByTestId('play-period').first()).toBeVisible();

    // Flattens the tab into one list in page order, with period headings marked by "# ". A row's
    // text loses the part before its first " - " and the rest is joined again, so "11:40 - A - B"
    // gives "A - B" and a play without a text gives an empty entry.
    const drawn = await tab.evaluate((root) =>
      [
        ...root.querySelectorAll('[data-testid="play-period"], [data-testid="play-row"], [data-testid="play-card"]'),
      ].map((el) =>
        el.getAttribute('data-testid') === 'play-period'
          ? `# ${el.textContent}`
          : (el.querySelector('[data-testid="play-text"]')?.textContent ?? '').split(' - ').slice(1).join(' - '),
      ),
    );
    // The latest period comes first, and the latest play first within it. Each period thus gives
    // its heading, the stoppage's empty text, the second play and the first: 16 entries in all.
    // The filter makes a new array, so reverse leaves served in its own order.
    const expected = [4, 3, 2, 1].flatMap((period) => [
      `# Period ${period}`,
      ...served
        .filter((action) => action.period === period)
        .reverse()
        .map((action) => (typeof action.description === 'string' ? action.description : '')),
    ]);
    expect(drawn).toEqual(expected);
    await expect(page.getByTestId('error-game')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the box score keeps every player it can place, his damaged figures blank, and says how many it could not', async ({
    page,
    sim,
  }) => {
    const errors = pageErrors(page);
    const gameId = await finishedGame(sim);
    type Player = Json & { nameI: string; personId: number; starter: string; played: string; statistics: Json };
    let away: Player[] = [];
    let home: Player[] = [];
    let withoutLine = '';
    let pointsAsText = '';
    await alterAnswers(page, boxscorePath(gameId), (body) => {
      const game = body.game as {
        awayTeam: { players: Player[] };
        homeTeam: { players: Player[] };
      };
      const players = game.awayTeam.players;
      // Picks three different away players: a starter, the first bench player who played and the
      // next one who did. The last search skips the index already taken, so no player carries two
      // kinds of damage.
      const starter = players.findIndex((p) => p.starter === '1');
      const bench = players.findIndex((p) => p.starter === '0' && p.played === '1');
      const unplaced = players.findIndex((p, index) => p.starter === '0' && p.played === '1' && index !== bench);
      // The list is copied, and so is each player before he is changed. The sound originals stay
      // as they were for the expected names below.
      const damaged: Json[] = [...players];
      damaged[starter] = { ...players[starter] };
      delete damaged[starter].statistics;
      // The text '12' reads like a number but has the wrong type, so the app is expected to leave
      // the points blank and not show 12.
      damaged[bench] = { ...players[bench], statistics: { ...players[bench].statistics, points: '12' } };
      // An ID of the wrong type costs the player his row, while damaged figures only blank it. He
      // is therefore taken out of the expected away list and is the one player the note counts.
      damaged[unplaced] = { ...players[unplaced], personId: String(players[unplaced].personId) };
      withoutLine = players[starter].nameI;
      pointsAsText = players[bench].nameI;
      away = players.filter((_p, index) => index !== unplaced);
      home = game.homeTeam.players;
      return { ...body, game: { ...game, awayTeam: { ...game.awayTeam, players: damaged } } };
    });
    await page.goto(`/game/${gameId}`);
    const box = page.getByTestId('boxscore-tab');
    await expect(box.getByTestId('box-starters-away').getByTestId('box-player').first()).toBeVisible();

    const names = (list: string) =>
      box
        .getByTestId(list)
        .getByTestId('box-player')
        .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    const starters = (players: Player[]) => players.filter((p) => p.starter === '1').map((p) => p.nameI);
    // Bench players who did not play are left out, because the lists are compared with the
    // box-player rows alone.
    const bench = (players: Player[]) =>
      players.filter((p) => p.starter === '0' && p.played === '1').map((p) => p.nameI);
    // A row's text goes on after the name, so only its beginning is compared. Going by index also
    // checks that players keep the order the service sent.
    const startsWithEach = (drawn: string[], expected: string[]) =>
      drawn.map((text, i) => text.startsWith(expected[i]));

    for (const [list, players, pick] of [
      ['box-starters-away', away, starters],
      ['box-bench-away', away, bench],
      ['box-starters-home', home, starters],
      ['box-bench-home', home, bench],
    ] as const) {
      const expected = pick(players);
      const drawn = await names(list);
      expect(drawn).toHaveLength(expected.length);
      expect(startsWithEach(drawn, expected)).toEqual(expected.map(() => true));
    }
    // The damaged figures are blank, never a made-up 0.
    const row = (name: string) => box.getByTestId('box-player').filter({ hasText: name }).first();
    // Each figure stands right before its label, so blank ones leave the bare labels side by side.
    // Made-up zeros would read "Pts 0Rbs 0Ast" and not match.
    await expect(row(withoutLine)).toContainText(/Pts Rbs Ast$/);
    // No digit may stand before Pts, while rebounds and assists must still have theirs: "Pts 5Rbs
    // 3Ast" passes and "12Pts 5Rbs 3Ast" does not. One damaged figure must not blank the others.
    await expect(row(pointsAsText)).toContainText(/(^|[^\d])Pts \d+Rbs \d+Ast$/);
    await expect(box.getByTestId('skipped-note')).toHaveText('1 player could not be read');
    await expect(page.getByTestId('error-game')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('an answer with wrong types for a source without a copy shows its error view', () => {
  /** Numbers written as text and text as numbers, as a damaged service swaps them. */
  const swapTypes = (body: Json) =>
    JSON.parse(
      JSON.stringify(body, (_, value) =>
        typeof value === 'number' ? String(value) : typeof value === 'string' ? value.length : value,
      ),
    );

  // Here rows is the selector of what a good answer would draw. The test expects none of it, so
  // opening the screen does not wait for rows as the cases with stored copies do.
  type Case = {
    name: string;
    path: string;
    open: (page: Page, sim: LeagueSim) => Promise<void>;
    rows: string;
  };

  const CASES: Case[] = [
    {
      name: 'the player game log',
      path: '/stats/playergamelog',
      rows: '[data-testid^="player-game-0"]',
      open: async (page, sim) => {
        // The simulated service names a traded player, so no player ID is fixed here.
        const { tradedPlayerId } = await sim.get<{ tradedPlayerId: number }>('/__sim/games');
        await page.goto(`/player/${tradedPlayerId}`);
        await page.getByTestId('player-tab-games').click();
      },
    },
    {
      name: 'the player list',
      path: '/stats/commonallplayers',
      rows: '[data-testid^="search-player-"]',
      open: async (page) => {
        await page.goto('/search');
      },
    },
    {
      name: 'the news stories',
      path: '/public/1/leagues/nba/content',
      rows: '[data-testid^="news-card-"]',
      open: async (page) => {
        await page.goto('/news');
      },
    },
    {
      name: 'the player movements',
      path: '/js/data/playermovement/NBA_Player_Movement.json',
      rows: '[data-testid="player-trade"]',
      open: async (page) => {
        await page.goto('/news');
        // The movements are on a tab of their own, which has to be opened before their error can
        // be visible.
        await page.getByRole('tab', { name: 'Trades', exact: true }).click();
      },
    },
  ];

  for (const source of CASES) {
    test(source.name, async ({ page, sim }) => {
      const errors = pageErrors(page);
      // In place before the screen opens, because the very first answer has to be the damaged one.
      // The swap turns 30 into "30" and "BOS" into 3, while field names, booleans and nulls pass
      // unchanged.
      const damaged = await alterAnswers(page, source.path, swapTypes);
      await source.open(page, sim);
      const error = page.getByTestId('error-view').filter({ visible: true });
      // The service does answer, but an answer of the wrong types is expected to count as a failed
      // request, so the error appears only after the retries.
      await runRetries(page, error);
      expect(damaged.count).toBeGreaterThan(0);
      await expect(error).toContainText('Please check your internet connection and try again.');
      // Checked after the error is up, so that rows built from the swapped values cannot stand
      // beside it.
      await expect(page.locator(source.rows)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
