/*
 * Tests the two news feeds through their rendered output, with fetch faked and time driven by
 * hand. A test sets the fake answer first, renders the feed, then lets the query deliver through
 * settle before it looks at the screen. Tests of the loading state instead hold the answer back.
 * The refetch tests move the fake clock on by five minutes, or call the list's own refresh
 * control, and count requests or look for the notice and the spinner.
 */
import { act, screen, within } from '@testing-library/react-native';

import newsAnswer from '@/data/news/__fixtures__/news-content.json';
import movementFile from '@/data/news/__fixtures__/player-movement.trimmed.json';
import { hostViews } from '@/test-support/test-hosts';
import { renderWithProviders } from '@/test-support/test-utils';
import { answer, fakeFetch } from '@/test-support/test-fetch';

import LEAGUE_LOGO from './league-logo.png';
import { TopNews } from './top-news';
import { Trades } from './trades';

const fetchMock = fakeFetch();

/**
 * The answer stands for later requests too, so a refetch gets it again unless a one-time answer is
 * queued before it.
 */
function answerWith(body: unknown) {
  fetchMock.mockResolvedValue(answer(body));
}

/**
 * Builds a service answer of the given length with ids from 1, so the first card is news-card-1.
 * The excerpt never contains the title, so it is drawn on each card.
 */
function stories(count: number) {
  return {
    results: {
      items: Array.from({ length: count }, (_, n) => ({
        id: n + 1,
        title: `Story ${n + 1}`,
        excerpt: 'More inside.',
        permalink: `https://www.example.test/news/story-${n + 1}`,
        featuredImage: `https://www.example.test/news/pictures/${n + 1}.png`,
      })),
    },
  };
}

/** Lets the query cache deliver what has arrived. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));
const card = (id: string) => screen.getByTestId(`news-card-${id}`);

// Fake timers go in before the render, so the refetch interval is set on the clock the tests move.
beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('TopNews', () => {
  it('shows three story placeholders until the first answer', async () => {
    // A promise that never settles keeps the query in its first load.
    fetchMock.mockReturnValue(new Promise(() => {}));
    await renderWithProviders(<TopNews active />);
    expect(screen.getAllByTestId('loading-news')).toHaveLength(3);
  });

  it('asks the content service for the 32 latest posts, with no headers of its own', async () => {
    answerWith(newsAnswer);
    await renderWithProviders(<TopNews active />);
    await settle();
    // The arguments of the first request: its address and its options.
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/public\/1\/leagues\/nba\/content\?page=1&count=32&types=post$/);
    expect(init.headers).toBeUndefined();
  });

  it.each([
    [
      'a story with everything',
      '22400640',
      {
        picture: 'https://www.example.test/news/pictures/22400640.png',
        category: 'Game Recap',
        excerpt: true,
      },
    ],
    ['a story without picture', '1000001', { picture: LEAGUE_LOGO, category: 'Features', excerpt: true }],
    [
      'a story without category',
      '1000002',
      { picture: 'https://www.example.test/news/pictures/9001.png', category: null, excerpt: true },
    ],
    [
      'a story whose excerpt repeats its title',
      '1000003',
      {
        picture: 'https://www.example.test/news/pictures/9002.png',
        category: 'Notes',
        excerpt: false,
      },
    ],
  ])('draws %s', async (_case, id, expected) => {
    answerWith(newsAnswer);
    await renderWithProviders(<TopNews active />);
    await settle();
    const inCard = within(card(id));
    // The image view takes its source as a list of one.
    const [source] = inCard.getByTestId('news-picture').props.source;
    // A remote picture is compared by its address, the bundled logo as the whole source, since it
    // is not a plain address in the expectation.
    expect(typeof expected.picture === 'string' ? source.uri : source).toEqual(expected.picture);
    if (expected.category) expect(inCard.getByTestId('news-category')).toHaveTextContent(expected.category);
    else expect(inCard.queryByTestId('news-category')).toBeNull();
    expect(inCard.queryAllByTestId('news-excerpt')).toHaveLength(expected.excerpt ? 1 : 0);
  });

  // Nine stories stop short of the first ad, the tenth brings it, and twelve still have one
  // because the next would follow the twentieth.
  it.each([
    [9, 0],
    [10, 1],
    [12, 1],
  ])('puts a large ad after the tenth of %i stories: %i ads', async (count, ads) => {
    answerWith(stories(count));
    await renderWithProviders(<TopNews active />);
    await settle();
    expect(screen.queryAllByTestId('big-ad-slot')).toHaveLength(ads);
  });

  it('keeps the list under "Data not up to date" when a refetch fails, and clears the notice after a good one', async () => {
    answerWith(newsAnswer);
    await renderWithProviders(<TopNews active />);
    await settle();
    expect(card('22400640')).toBeTruthy();

    // Only the next request fails; the one after it falls back to the good answer set at the
    // start, which is what clears the notice.
    fetchMock.mockResolvedValueOnce(answer({ message: 'Internal error' }, 500));
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    await settle();
    // The notice's title, message and button label are joined without spaces in the text content,
    // hence the run-together pattern.
    expect(screen.getByTestId('out-of-date')).toHaveTextContent(
      /^Data not up to dateplease check your internet and refreshRetry$/,
    );
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(card('22400640')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(300_000));
    await settle();
    expect(screen.queryByTestId('out-of-date')).toBeNull();
    expect(card('22400640')).toBeTruthy();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('refetches after 5 minutes only while the tab is in view (in view: %p)', async (active, fetches) => {
    answerWith(newsAnswer);
    await renderWithProviders(<TopNews active={active} />);
    await settle();
    // With the 1 ms spent in settle this reaches 299,001 ms, just short of the interval; the
    // further second below takes it to 300,001 ms, past the 300,000 at which a feed in view
    // refetches.
    await act(() => jest.advanceTimersByTimeAsync(299_000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(fetchMock).toHaveBeenCalledTimes(fetches);
  });

  it('pull to refresh refetches and keeps the spinner until the answer is in', async () => {
    answerWith(newsAnswer);
    await renderWithProviders(<TopNews active />);
    await settle();
    // The promise's executor runs at once, so release already holds the real resolve when the
    // request is made; the empty function only gives it a value until then.
    let release: (response: Response) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    // Looked up anew on each call, because every render gives the list a new refresh control and
    // an old one would keep its old refreshing value.
    const control = () => hostViews('RCTScrollView', (node) => node.props.refreshControl)[0].props.refreshControl;
    await act(async () => {
      // Started but not awaited: the answer comes only from release further down, so the spinner
      // can be checked in between.
      void control().props.onRefresh();
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(control().props.refreshing).toBe(true);
    // The new answer holds a single story with id 1, so finding its card shows that the refetched
    // data replaced the old.
    release(answer(stories(1)));
    await settle();
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('news-card-1')).toBeTruthy();
  });
});

describe('Trades', () => {
  it('shows a placeholder row three times until the first answer', async () => {
    fetchMock.mockReturnValue(new Promise(() => {}));
    await renderWithProviders(<Trades active />);
    expect(screen.getAllByTestId('loading-transactions')).toHaveLength(3);
  });

  it('tells each movement under the name made from its slug; a movement without a player has no name', async () => {
    answerWith(movementFile);
    await renderWithProviders(<Trades active />);
    await settle();
    // Takes the first and third rows of the file and skips the second.
    const [signing, , consideration] = screen.getAllByTestId('player-trade');
    // The name reads "Mccullar" while the description keeps "McCullar": the first is formatted
    // from the slug, the second is shown as sent.
    expect(within(signing).getByTestId('trade-name')).toHaveTextContent('Kevin Mccullar Jr');
    expect(within(signing).getByTestId('trade-description')).toHaveTextContent(
      'Toronto Raptors signed guard Kevin McCullar Jr. to a Two-Way Contract.',
    );
    expect(within(signing).getByTestId('player-avatar')).toHaveTextContent('KM');
    expect(within(consideration).queryByTestId('trade-name')).toBeNull();
    expect(within(consideration).getByTestId('player-avatar')).toHaveTextContent('');
  });

  it('shows the error for a file without rows', async () => {
    // An answer that arrives but holds no rows must end in the error view, not in an empty list.
    answerWith({ NBA_Player_Movement: {} });
    await renderWithProviders(<Trades active />);
    await settle();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('player-trade')).toBeNull();
  });
});
