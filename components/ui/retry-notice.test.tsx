/*
 * Checks that a view holding an earlier answer keeps showing it, marked out of date, when the
 * refetch made on opening fails. Each test seeds a new query client with an answer two days old,
 * draws one view over it and waits for the notice or the error view. The mocked fetch refuses by
 * default, so a test that wants an answer replaces that itself. One test runs over a table of
 * views; a game in progress and Retry have tests of their own.
 */
import type { ReactElement } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';

// First: it registers the mocks of the native halves the views below load.
import { createTestQueryClient, renderWithProviders } from '@/test-support/test-utils';
import { answer, fakeFetch, refused } from '@/test-support/test-fetch';
import { PlayByPlay } from '@/components/game/plays-tab';
import { TopNews } from '@/components/news/top-news';
import { PlayerCareer } from '@/components/player/player-career';
import { SeasonGameLog } from '@/components/player/player-games';
import { SeasonAverages } from '@/components/player/stats';
import { Awards } from '@/components/team/awards';
import { Overview } from '@/components/team/overview';
import career from '@/data/player/__fixtures__/playercareerstats.trimmed.json';
import { readPlayerCareer } from '@/data/player/use-get-player';

/**
 * Each id goes both into a view's props and into its query key; the seeded answer is found only
 * while the two agree.
 */
const GAME = '0022400123';
const PLAYER = '1628378';
const TEAM = '1610612738';

const play = {
  actionNumber: 4,
  period: 1,
  clock: 'PT05M07.60S',
  actionType: 'freethrow',
  description: 'J. Doe Free Throw 1 of 2 (1 PTS)',
  teamId: 1610612738,
  scoreAway: '1',
  scoreHome: '0',
};
const story = {
  id: '22400640',
  permalink: 'https://www.example.test/news/recap',
  featuredImage: '',
  category: 'Game Recap',
  title: 'A recap',
  excerpt: 'How it went',
};

/**
 * The order is the one in which the shared test takes its arguments. `name` fills the %s of its
 * title, `view` is a function so that the element is made within the test, and `held` is the test
 * id that must still be on screen.
 */
type Case = [name: string, view: () => ReactElement, key: QueryKey, answer: unknown, held: string];

// Each view with the answer it was last given; the refetch on opening it fails.
const HELD: Case[] = [
  [
    'a finished game’s plays',
    () => <PlayByPlay gameId={GAME} isLive={false} />,
    ['gamePlays', GAME],
    [play],
    'plays-tab',
  ],
  [
    'the career',
    () => <PlayerCareer playerId={PLAYER} />,
    ['player-career-stats', PLAYER],
    readPlayerCareer(career),
    'player-career',
  ],
  [
    'the season averages',
    () => <SeasonAverages playerId={PLAYER} />,
    ['player-fantasy-profile', PLAYER, 'Regular+Season'],
    { GP: 62, PTS: 28.8 },
    'player-averages',
  ],
  [
    'the game log',
    () => <SeasonGameLog playerId={PLAYER} />,
    ['player-game-log', PLAYER, 'Regular+Season'],
    [
      {
        Game_ID: GAME,
        GAME_DATE: 'JAN 14, 2025',
        MATCHUP: 'CLE vs. BOS',
        WL: 'W',
        MIN: 36,
        PTS: 30,
      },
    ],
    'player-game-log',
  ],
  [
    'the championships',
    () => <Awards teamId={TEAM} />,
    ['team-details', TEAM],
    [[2008, 'NBA Champion']],
    'team-awards',
  ],
  [
    'the team overview',
    () => <Overview teamId={TEAM} />,
    ['team-players-dashboard', TEAM, 'Regular+Season'],
    { team: { GP: 40, W: 30, L: 10, PTS: 117.1 }, players: [] },
    'overview-stats',
  ],
  ['the news list', () => <TopNews active />, ['topnews'], [story], `news-card-${story.id}`],
];

const HELD_FOR = 2 * 86_400_000;

const fetchMock = fakeFetch();
// The lists lay out their rows on timers; fake ones keep that inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockRejectedValue(refused());
});
afterEach(() => jest.useRealTimers());

/**
 * `key` must equal the key the view itself asks under; with another one the view would open with
 * nothing held.
 */
function renderHolding(ui: ReactElement, key: QueryKey, answer: unknown) {
  const queryClient = createTestQueryClient();
  // Held from an earlier run, older than any source stays fresh: opening the view refetches it.
  queryClient.setQueryData(key, answer, { updatedAt: Date.now() - HELD_FOR });
  return renderWithProviders(ui, { queryClient });
}

describe('a held answer whose refetch failed', () => {
  it.each(HELD)(
    '%s stays on screen under "Data not up to date" with Retry, and when it was taken',
    async (_name, view, key, answer, held) => {
      // Set before the seeding, which counts back from the clock. Months start at 0, so this is
      // Jan 15, 2025, 8:31 pm; less two days, the answer dates from Jan 13, 8:31 pm, the time
      // expected below.
      jest.setSystemTime(new Date(2025, 0, 15, 20, 31));
      await renderHolding(view(), key, answer);
      await waitFor(() => expect(screen.getByTestId('out-of-date')).toBeOnTheScreen());
      // Text content is joined without spaces: the notice's two lines, then the button's label.
      expect(screen.getByTestId('out-of-date')).toHaveTextContent(
        'Data not up to dateplease check your internet and refreshRetry',
      );
      expect(screen.getByTestId('copy-taken')).toHaveTextContent('As of Jan 13, 8:31 pm');
      expect(screen.getByTestId(held)).toBeOnTheScreen();
      expect(screen.queryByTestId('error-view')).toBeNull();
    },
  );

  it('of a game in progress gives way to the error view: its plays are wrong within seconds', async () => {
    // The same key and plays as the table's first case; only `isLive` differs.
    await renderHolding(<PlayByPlay gameId={GAME} isLive />, ['gamePlays', GAME], [play]);
    await waitFor(() => expect(screen.getByTestId('error-game')).toBeOnTheScreen());
    expect(screen.queryByTestId('out-of-date')).toBeNull();
  });

  it('asks again on Retry, and the notice goes once an answer comes', async () => {
    const { user } = await renderHolding(<TopNews active />, ['topnews'], [story]);
    await waitFor(() => expect(screen.getByTestId('out-of-date')).toBeOnTheScreen());
    const items = [{ ...story, categoryPrimary: { name: story.category } }];
    // Must be in place before the press, which fetches again. The item keeps the held story's id,
    // so the same card is looked for afterwards.
    fetchMock.mockResolvedValue(answer({ results: { items } }));
    await user.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId('out-of-date')).toBeNull());
    expect(fetchMock).toHaveBeenCalled();
    expect(screen.getByTestId(`news-card-${story.id}`)).toBeOnTheScreen();
  });
});
