/*
 * Compares what the app's pages draw with recorded league answers read from disk. The tests and
 * the local service use the same replay directory, so an expected text is built from the same data
 * the page receives. Stats tables are turned into records keyed by column name, while the box
 * score and play-by-play are read as nested objects. Small formatters then rebuild the drawn
 * strings, and the tests open a page, select its tabs and compare. The long play list needs a
 * reader of its own that scrolls and collects rows until the expected number is reached.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { rowTexts } from './screens';

// The league's own answers, recorded during the 2025-26 season, given back by
// the local service in place of its own; whatever they do not record, it
// simulates. The clock stands in that season, after the recorded game.
const REPLAY_DIR = path.resolve(__dirname, '../league-sim/fixtures/replay');
const NOW = '2026-02-22T17:00:00Z';
/**
 * The identifiers stay strings because they are pasted into recording file names and page
 * addresses; as a number this one would lose its leading zeros.
 */
const GAME = '0022500775';
const CLEVELAND = '1610612739';
const MITCHELL = '1628378';

test.use({ simNow: NOW, simReplay: REPLAY_DIR });

type Row = Record<string, unknown>;
/**
 * A row holds bare values, and a value's meaning comes from the header at the same position.
 */
type Table = { name: string; headers: string[]; rowSet: unknown[][] };

/**
 * The type argument is a cast without a check at run time, so a recording of another shape shows
 * up later as undefined fields. An absent file or broken JSON throws here.
 */
function recorded<T = { resultSets: Table[] }>(name: string): T {
  return JSON.parse(readFileSync(path.join(REPLAY_DIR, name), 'utf8')) as T;
}

/**
 * Pairs headers with values by position: headers ['W', 'L'] and row [30, 12] give { W: 30, L: 12
 * }. If a header occurs twice, the later column wins.
 */
const records = ({ headers, rowSet }: Pick<Table, 'headers' | 'rowSet'>): Row[] =>
  rowSet.map((row) => Object.fromEntries(headers.map((name, position) => [name, row[position]])));

/** A recorded stats answer's tables by name, as records. */
function recordedTables(name: string): Record<string, Row[]> {
  // Keyed by table name so that tests need not depend on the order of the tables in the answer.
  return Object.fromEntries(recorded(name).resultSets.map((table) => [table.name, records(table)]));
}

/**
 * Takes a fraction, not a percentage: 0.482 becomes "48.2%". A null counts as 0 and gives "0.0%".
 */
const pct = (fraction: unknown) => `${(Number(fraction) * 100).toFixed(1)}%`;
/**
 * Keeps one decimal even for whole numbers, so 28 becomes "28.0".
 */
const average = (value: unknown) => Number(value).toFixed(1);
const ordinal = (n: number) => {
  // The last two digits are tested first, since 11 to 13 take "th" in spite of their last digit:
  // 12 gives "12th", while 22 falls through to the last digit 2 and gives "22nd".
  const suffix =
    n % 100 >= 11 && n % 100 <= 13 ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
  return `${n}${suffix}`;
};

/**
 * The starter and played flags are the strings '1' and '0', so they must be compared as text; '0'
 * would count as true in a plain condition.
 */
type BoxPlayer = {
  nameI: string;
  starter: string;
  played: string;
  status: string;
  statistics: Record<string, number | string>;
};
type BoxTeam = {
  teamId: number;
  teamTricode: string;
  teamName: string;
  score: number;
  periods: { period: number; score: number }[];
  players: BoxPlayer[];
  statistics: Record<string, number | string>;
};
type BoxGame = {
  gameStatusText: string;
  attendance: number;
  arena: { arenaName: string; arenaCity: string };
  homeTeam: BoxTeam;
  awayTeam: BoxTeam;
};
/**
 * The description may be absent; a play line then ends after the dash.
 */
type Action = { period: number; clock: string; description?: string };

const box = () => recorded<{ game: BoxGame }>(`boxscore_${GAME}.json`).game;
const actions = () => recorded<{ game: { actions: Action[] } }>(`playbyplay_${GAME}.json`).game.actions;

/**
 * Puts a backslash before regular expression signs, so the dot in a shortened name matches a dot
 * and not just some character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A box-score row as drawn after the avatar: name, minutes played, then points, rebounds and assists. */
function boxRow({ nameI, statistics }: BoxPlayer): RegExp {
  // Rewrites a duration such as "PT32M" as "32min".
  const minutes = String(statistics.minutesCalculated).replace('PT', '').replace('M', 'min');
  // Left open at the start because the avatar's text may come before the name, and closed at the
  // end so that nothing may follow the assists.
  return new RegExp(
    `${escaped(nameI)}${minutes}${statistics.points}Pts ${statistics.reboundsTotal}Rbs ${statistics.assists}Ast$`,
  );
}

/** A play's line as drawn: its clock as "m:ss", then its description. */
function playLine({ clock, description }: Action): string {
  // "PT04M05.00S" yields "04" and "05", drawn as "4:05"; the minutes lose their leading zero, the
  // seconds keep it. The part after the dot is dropped, and a clock of another form throws.
  const [, minutes, seconds] = /PT(\d+)M(\d+)\./.exec(clock)!;
  return `${Number(minutes)}:${seconds} - ${description ?? ''}`;
}

/**
 * Every band and play line of the Plays tab in order, read while scrolling
 * through the list, which draws only the rows around what is in view. Each
 * one is kept by its place in the list, so rows drawn again are not counted
 * twice; a view is read only once two looks at it agree, since rows just
 * drawn may still move as those above them take their measured height.
 */
async function drawnPlays(page: Page, expected: number): Promise<string[]> {
  // Maps a row's offset within the list's content to its text. Reading the same row again at the
  // same offset replaces the entry instead of adding one.
  const seen = new Map<number, string>();
  let lastLook = '';
  // Null means look without scrolling; a number is the offset the next look may scroll to.
  let scrollTo: number | null = null;
  // One poll is one look at the list. Polling ends when the number of collected rows equals the
  // expected one, so both missing and surplus rows end in a timeout.
  await expect
    .poll(
      async () => {
        const drawn = await page.getByTestId('plays-tab').evaluate((tab, to) => {
          // Finds the list's scrolling element by its behaviour: the first one whose content is
          // more than a pixel taller than its box and whose overflow is not left visible.
          const scroller = [...tab.querySelectorAll<HTMLElement>('div, section')].find(
            (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
          )!;
          // Moves at most one view's height. From 0 with a height of 600, a target of 900 scrolls
          // to 600 and a target of 450 to 450.
          if (to !== null) scroller.scrollTop = Math.min(to, scroller.scrollTop + scroller.clientHeight);
          // Makes offsets independent of scrolling. With the box at 100 and scrolled by 500, the
          // origin is -400, so a row seen at 250 has offset 650.
          const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
          return [...scroller.querySelectorAll('[data-testid="play-period"], [data-testid="play-text"]')].map(
            (el) =>
              [
                Math.round(el.getBoundingClientRect().top - origin),
                el.getAttribute('aria-label') ?? el.textContent ?? '',
              ] as const,
          );
        }, scrollTo);
        // Cleared after use so that the look which confirms a view does not scroll away from it.
        scrollTo = null;
        const look = JSON.stringify(drawn);
        // A view that differs from the previous look is remembered but not collected; the
        // unchanged size keeps the poll going.
        if (look !== lastLook) {
          lastLook = look;
          return seen.size;
        }
        for (const [top, text] of drawn) seen.set(top, text);
        // Only as far as rows are drawn, so no row is passed over before it was read.
        scrollTo = drawn.length ? drawn[drawn.length - 1][0] : 0;
        return seen.size;
      },
      { intervals: [50], timeout: 50_000 },
    )
    .toBe(expected);
  // Sorted by offset as numbers, since the map keeps insertion order and a row drawn late may
  // belong higher up.
  return [...seen].sort(([a], [b]) => a - b).map(([, text]) => text);
}

test.describe('a recorded game: Atlanta at Charlotte', () => {
  test('the header, the period scores and every player line come from the recorded box score', async ({ page }) => {
    const game = box();
    await page.goto(`/game/${GAME}`);
    const header = page.getByTestId('game-header');
    await expect(header.getByTestId('header-status')).toHaveText(game.gameStatusText);
    await expect(header.getByTestId('header-away')).toHaveText(`${game.awayTeam.teamTricode}${game.awayTeam.teamName}`);
    await expect(header.getByTestId('header-home')).toHaveText(`${game.homeTeam.teamTricode}${game.homeTeam.teamName}`);
    await expect(header.getByTestId('header-away-score')).toHaveText(String(game.awayTeam.score));
    await expect(header.getByTestId('header-home-score')).toHaveText(String(game.homeTeam.score));
    // Each after its icon's glyph.
    await expect(header.getByTestId('header-attendance')).toHaveText(new RegExp(`\\D${game.attendance}$`));
    await expect(header.getByTestId('header-arena')).toContainText(`${game.arena.arenaName}, ${game.arena.arenaCity}`);

    // There are labels for four periods, so this expects a game without overtime. The cells run
    // together as "Teams1st2nd3rd4th".
    await expect(page.getByTestId('quarters-head')).toHaveText(
      ['Teams', ...game.homeTeam.periods.map((_, i) => ['1st', '2nd', '3rd', '4th'][i])].join(''),
    );
    for (const side of ['away', 'home'] as const) {
      const team = side === 'away' ? game.awayTeam : game.homeTeam;
      // Period scores follow the tricode without separators: 30, 28, 25 and 31 read "30282531".
      await expect(page.getByTestId(`quarters-${side}`)).toHaveText(
        `${team.teamTricode}${team.periods.map((p) => p.score).join('')}`,
      );
      // The filters keep the recorded order, and comparing a locator with an array checks both the
      // number of rows and their order.
      const starters = team.players.filter((p) => p.starter === '1');
      const bench = team.players.filter((p) => p.status === 'ACTIVE' && p.starter === '0' && p.played === '1');
      const idle = team.players.filter((p) => p.starter === '0' && p.played === '0');
      await expect(page.getByTestId(`box-starters-${side}`).getByTestId('box-player')).toHaveText(starters.map(boxRow));
      await expect(page.getByTestId(`box-bench-${side}`).getByTestId('box-player')).toHaveText(bench.map(boxRow));
      // The count is checked apart because the loop below visits expected players and would not
      // notice an extra row.
      await expect(page.getByTestId(`box-dnp-${side}`).getByTestId('box-player-dnp')).toHaveCount(idle.length);
      for (const [position, player] of idle.entries()) {
        await expect(page.getByTestId(`box-dnp-${side}`).getByTestId('box-player-dnp').nth(position)).toContainText(
          player.nameI,
        );
      }
    }
  });

  test('the team statistics set the two recorded team lines side by side', async ({ page }) => {
    const { awayTeam, homeTeam } = box();
    await page.goto(`/game/${GAME}`);
    await page.getByTestId('game-tab-statistics').click();
    const tab = page.getByTestId('team-stats-tab');
    // The filter matches part of a line's text, so a label contained in a longer one can find
    // several lines; the first in page order is taken.
    const line = (label: string) => tab.getByTestId('team-stats-line').filter({ hasText: label }).first();
    const away = awayTeam.statistics;
    const home = homeTeam.statistics;
    // Pairs a label with a function that is applied to both teams, so the two sides are formatted
    // alike.
    const lines: [label: string, value: (s: BoxTeam['statistics']) => string][] = [
      ['Field Goals (M/A)', (s) => `${s.fieldGoalsMade}/${s.fieldGoalsAttempted}`],
      ['Field Goals %', (s) => pct(s.fieldGoalsPercentage)],
      ['3-Pointers (M/A)', (s) => `${s.threePointersMade}/${s.threePointersAttempted}`],
      ['Free Throws (M/A)', (s) => `${s.freeThrowsMade}/${s.freeThrowsAttempted}`],
      ['Points against', (s) => String(s.pointsAgainst)],
      ['Bench Points', (s) => String(s.benchPoints)],
      ['Points in the paint', (s) => String(s.pointsInThePaint)],
      ['Total Turnovers', (s) => String(s.turnoversTotal)],
      ['Lead Changes', (s) => String(s.leadChanges)],
      ['Times Tied', (s) => String(s.timesTied)],
      ['Biggest Lead', (s) => String(s.biggestLead)],
    ];
    // Away figures stand before the label and home figures after it, as in "42/88Field Goals
    // (M/A)39/85".
    for (const [label, value] of lines) await expect(line(label)).toHaveText(`${value(away)}${label}${value(home)}`);
  });

  test('the Plays tab draws every recorded play, newest first, under its period', async ({ page }) => {
    const newestFirst = [...actions()].reverse();
    const expected: string[] = [];
    for (const action of newestFirst) {
      const band = `Period ${action.period}`;
      // A band is added when its period first turns up. Play lines begin with a clock, so
      // searching the whole list cannot mistake one for a band.
      if (!expected.includes(band)) expected.push(band);
      expected.push(playLine(action));
    }
    await page.goto(`/game/${GAME}`);
    await page.getByTestId('game-tab-plays').click();
    // Waits until the tab has drawn its newest band before the reader looks for the scrolling
    // element.
    await expect(page.getByTestId('play-period').first()).toHaveText('Period 4');
    // The reader stops on the number of rows alone; this comparison checks their texts and order.
    expect(await drawnPlays(page, expected.length)).toEqual(expected);
  });
});

test.describe('recorded league tables', () => {
  test('the standings list the recorded teams of each conference in their order', async ({ page }) => {
    const teams = recordedTables('leaguestandingsv3.json').Standings;
    await page.goto('/standing');
    for (const conference of ['East', 'West'] as const) {
      await page.getByTestId(`conference-tab-${conference}`).click();
      const view = page.getByTestId(`conference-${conference}`).getByTestId('standing-table');
      const mine = teams.filter((team) => team.Conference === conference);
      const rows = view.locator('[data-testid^="standing-row-"]');
      // The count waits for the table to be drawn. Reading the test ids below happens once,
      // without retrying, so it has to come second.
      await expect(rows).toHaveCount(mine.length);
      expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(
        mine.map((team) => `standing-row-${team.TeamID}`),
      );
      await expect(view.getByTestId('standing-W')).toHaveText(mine.map((team) => String(team.WINS)));
      await expect(view.getByTestId('standing-L')).toHaveText(mine.map((team) => String(team.LOSSES)));
      await expect(view.getByText(String(mine[0].TeamName), { exact: true })).toBeVisible();
    }
  });

  test('the team leader cards and the points ranking show the recorded leaders', async ({ page }) => {
    // The last column's header serves twice: it names the figure to read from a row and forms the
    // test id of the card.
    const cards = recorded('homepagev2_team.json').resultSets.map((table) => ({
      category: table.headers[table.headers.length - 1],
      rows: records(table),
    }));
    await page.goto('/statistics');
    await page.getByTestId('stat-tab-Teams').click();
    for (const { category, rows } of cards) {
      const shown = page
        .getByTestId('team-leaders')
        .getByTestId(`stat-group-${category}`)
        .locator('[data-testid^="leader-row-"]');
      await expect(shown).toHaveCount(rows.length);
      // Categories with PCT in their name hold fractions and are drawn as percentages, the others
      // as averages with one decimal.
      expect(await rowTexts(shown)).toEqual(
        rows.map((row) => [
          String(row.RANK),
          String(row.TEAM_NAME),
          category.includes('PCT') ? pct(row[category]) : average(row[category]),
        ]),
      );
    }

    // This answer carries a single table under resultSet instead of a list, so it goes straight to
    // the record conversion.
    const ranking = records(recorded<{ resultSet: Table }>('leagueleaders_pts.json').resultSet);
    await page.getByTestId('stat-tab-Players').click();
    await page.getByTestId('player-leaders').getByTestId('stat-group-PTS').getByTestId('stat-group-open').click();
    const sheet = page.getByTestId('player-ranking');
    for (const leader of ranking.slice(0, 5)) {
      const row = sheet.getByTestId(`ranking-row-${leader.PLAYER_ID}`);
      await expect(row).toBeVisible();
      // Points are compared as recorded, without the rounding used for the team cards.
      expect((await rowTexts(row))[0]).toEqual([String(leader.RANK), String(leader.PLAYER), String(leader.PTS)]);
    }
  });
});

test.describe('a recorded team: Cleveland', () => {
  test('header, overview, players and championships come from the recorded answers', async ({ page }) => {
    // The bracketed names take the first row of a table, while the players keep their whole list.
    // An empty table would leave its name undefined and fail at the first field read.
    const {
      TeamInfoCommon: [info],
      TeamSeasonRanks: [ranks],
    } = recordedTables(`teaminfocommon_${CLEVELAND}.json`);
    const {
      TeamOverall: [overall],
      PlayersSeasonTotals: players,
    } = recordedTables(`teamplayerdashboard_${CLEVELAND}.json`);
    const titles = recordedTables(`teamdetails_${CLEVELAND}.json`).TeamAwardsChampionships;

    await page.goto(`/team/${CLEVELAND}`);
    const header = page.getByTestId('team-header');
    await expect(header.getByTestId('team-name')).toHaveText(String(info.TEAM_NAME));
    await expect(header.getByTestId('team-record')).toHaveText(`${info.W}-${info.L}`);
    // A figure's label, value and rank run together: a value of 119.5 ranked 3 reads
    // "PPG119.53rd".
    await expect(header.getByTestId('team-figure')).toHaveText([
      `PPG${ranks.PTS_PG}${ordinal(Number(ranks.PTS_RANK))}`,
      `RPG${ranks.REB_PG}${ordinal(Number(ranks.REB_RANK))}`,
      `APG${ranks.AST_PG}${ordinal(Number(ranks.AST_RANK))}`,
      `OPPG${ranks.OPP_PTS_PG}${ordinal(Number(ranks.OPP_PTS_RANK))}`,
    ]);
    const overview = page.getByTestId('overview-stats').getByTestId('overview-line');
    // Lines are picked by position, so the order of the overview is part of what is checked.
    await expect(overview.nth(0)).toHaveText(`Games${overall.GP}`);
    await expect(overview.nth(1)).toHaveText(`Wins${overall.W}`);
    await expect(overview.nth(2)).toHaveText(`Losses${overall.L}`);
    await expect(overview.nth(3)).toHaveText(`Points${overall.PTS}`);
    await expect(overview.nth(4)).toHaveText(`Win %${pct(overall.W_PCT)}`);

    await page.getByRole('tab', { name: 'Players', exact: true }).click();
    await expect(page.getByTestId('team-player-line')).toHaveText(
      players.map((player) => `${average(player.PTS)} Pts|${average(player.AST)} Ast|${average(player.REB)} Reb`),
    );

    await page.getByRole('tab', { name: 'Championships', exact: true }).click();
    const awards = page.getByTestId('team-awards');
    await expect(awards.getByTestId('awards-total')).toHaveText(`Total: ${titles.length}`);
    // Sorted newest first on a copy, with the years converted to numbers for the comparison.
    await expect(awards.getByTestId('award-row')).toHaveText(
      [...titles]
        .sort((a, b) => Number(b.YEARAWARDED) - Number(a.YEARAWARDED))
        .map((t) => `Finals vs ${t.OPPOSITETEAM}${t.YEARAWARDED}`),
    );
  });
});

test.describe('a recorded player: Donovan Mitchell', () => {
  test('header, headline, game log and career come from the recorded answers', async ({ page }) => {
    const {
      CommonPlayerInfo: [info],
      PlayerHeadlineStats: [headline],
    } = recordedTables(`commonplayerinfo_${MITCHELL}.json`);
    const games = recordedTables(`playergamelog_${MITCHELL}.json`).PlayerGameLog;
    const career = recordedTables(`playercareerstats_${MITCHELL}.json`);

    await page.goto(`/player/${MITCHELL}`);
    const header = page.getByTestId('player-header');
    await expect(header.getByTestId('player-header-name')).toHaveText(String(info.DISPLAY_FIRST_LAST));
    await expect(header.getByTestId('player-header-team')).toHaveText(`${info.TEAM_CITY} ${info.TEAM_NAME}`);
    await expect(header.getByTestId('player-header-position')).toHaveText(String(info.POSITION));
    await expect(page.getByTestId('player-headline-time-frame')).toHaveText(String(headline.TimeFrame));
    await expect(page.getByTestId('player-headline-figure')).toHaveText([
      `${headline.PTS}Points`,
      `${headline.AST}Assists`,
      `${headline.REB}Rebounds`,
    ]);
    // No recording of his season averages: the service has no figures of its own for him.
    await expect(page.getByTestId('player-stats-tab').getByTestId('no-data')).toContainText(
      'Player stats not available for selected period',
    );

    await page.getByTestId('player-tab-games').click();
    const log = page.getByTestId('player-game-log');
    // The four columns are compared separately against the same list of games, so equal positions
    // in them belong to one game.
    await expect(log.getByTestId('player-game-date')).toHaveText(games.map((game) => String(game.GAME_DATE)));
    await expect(log.getByTestId('player-game-matchup')).toHaveText(games.map((game) => String(game.MATCHUP)));
    await expect(log.getByTestId('player-game-minutes')).toHaveText(games.map((game) => `${game.MIN}min`));
    await expect(log.getByTestId('player-game-wl')).toHaveText(games.map((game) => String(game.WL)));

    await page.getByTestId('player-tab-career').click();
    const regular = page.getByTestId('career-box-Regular Season');
    const [totals] = career.CareerTotalsRegularSeason;
    await expect(regular.getByTestId('career-totals')).toHaveText(
      `${totals.PTS} PTS ${totals.AST} AST ${totals.REB} REB`,
    );
    // Seasons are drawn in reverse of the recorded order. The copy matters: reversing the recorded
    // array in place here and again for the teams would turn it back.
    await expect(regular.getByTestId('career-season-id')).toHaveText(
      [...career.SeasonTotalsRegularSeason].reverse().map((line) => String(line.SEASON_ID)),
    );
    await expect(regular.getByTestId('career-season-team')).toHaveText(
      [...career.SeasonTotalsRegularSeason].reverse().map((line) => String(line.TEAM_ABBREVIATION)),
    );
    const playoffs = page.getByTestId('career-box-Playoffs');
    // Playoff totals come from a table of their own, so regular season figures in this box would
    // show as a mismatch wherever the two differ.
    const [postTotals] = career.CareerTotalsPostSeason;
    await expect(playoffs.getByTestId('career-totals')).toHaveText(
      `${postTotals.PTS} PTS ${postTotals.AST} AST ${postTotals.REB} REB`,
    );
  });
});
