/*
 * Checks the two readers that turn a raw news or transactions answer into checked rows, with no
 * network or React involved. Trimmed fixtures stand for real answers, and small inline bodies
 * cover the malformed ones. Both readers follow one rule: a member of the wrong type reads as
 * empty, an entry that cannot be drawn is dropped, and an answer that leaves nothing to show
 * throws. The thrown text names the place in the answer, which is what the failure tests match on.
 */
import movementFile from './__fixtures__/player-movement.trimmed.json';
import newsAnswer from './__fixtures__/news-content.json';
import { readTopNews } from './use-get-top-news';
import { readTransactions } from './use-get-transactions';

const STORY = { id: 1, title: 'A story', permalink: 'https://www.example.test/news/a-story' };
/**
 * The given fields are spread last, so they override STORY's own while its title and permalink
 * keep the entry readable.
 */
const item = (fields: Record<string, unknown>) => ({
  results: { items: [{ ...STORY, ...fields }] },
});

describe('readTopNews', () => {
  it('reads every story of the answer in its order, a missing category as none', () => {
    const stories = readTopNews(newsAnswer);
    // The IDs are compared as text: readArticle passes a numeric ID through String, since textOf
    // alone would turn it into an empty string.
    expect(stories.map((story) => story.id)).toEqual(['22400640', '1000001', '1000002', '1000003']);
    expect(stories[0]).toEqual({
      id: '22400640',
      permalink: 'https://www.example.test/news/celtics-beat-pistons-0022400640?utm_source=app&ref=recap',
      featuredImage: 'https://www.example.test/news/pictures/22400640.png',
      category: 'Game Recap',
      title: 'Celtics beat Pistons 112-104',
      excerpt: 'Zuvodu Zadar scored 31 points as the Boston Celtics got past the Detroit Pistons.',
      date: '2025-01-15T03:00:00Z',
    });
    expect(stories[1].featuredImage).toBe('');
    expect(stories[2].category).toBe('');
  });

  // All but the last case leave results.items without a list. The last has a list, but each of its
  // entries lacks a text title or a text permalink, so nothing readable is left.
  it.each([
    ['a body that is not an object', 'Service unavailable'],
    ['no results', { status: 'success' }],
    ['results without items', { results: {} }],
    ['items that are not a list', { results: { items: { 0: {} } } }],
    ['null', null],
    [
      'not one readable story',
      {
        results: {
          items: [null, { title: 42, permalink: 'https://x.test' }, { title: 'No link' }],
        },
      },
    ],
  ])('fails on %s', (_case, answer) => {
    // The call is wrapped in a function so that expect can catch the throw; a string given to
    // toThrow needs only to be part of the message.
    expect(() => readTopNews(answer)).toThrow('results.items');
  });

  // Only the ID is converted from a number. A numeric date such as 20250115 reads as empty, and so
  // does a category that is not a record with a text name.
  it.each([
    ['an excerpt that is a number', { excerpt: 42 }, { excerpt: '' }],
    ['a category that is text', { categoryPrimary: 'Features' }, { category: '' }],
    ['a category name that is not text', { categoryPrimary: { name: 7 } }, { category: '' }],
    ['a picture of null', { featuredImage: null }, { featuredImage: '' }],
    ['an id that is an object', { id: { n: 1 } }, { id: '' }],
    ['a date that is a number', { date: 20250115 }, { date: '' }],
  ])('reads %s as empty', (_case, fields, expected) => {
    expect(readTopNews(item(fields))[0]).toMatchObject({ title: STORY.title, ...expected });
  });

  it('leaves out entries that are not stories, and stories without a text title or address', () => {
    // One readable entry is enough for the answer not to fail, so the five bad ones disappear
    // without an error.
    const items = [
      null,
      'story',
      [1],
      { ...STORY, title: 42 },
      { ...STORY, permalink: { href: 'x' } },
      { ...STORY, title: 'Kept' },
    ];
    expect(readTopNews({ results: { items } }).map((story) => story.title)).toEqual(['Kept']);
  });
});

describe('readTransactions', () => {
  it('reads the league file, a draft consideration without a player included', () => {
    expect(readTransactions(movementFile)).toEqual([
      {
        PLAYER_ID: 1641755,
        PLAYER_SLUG: 'kevin-mccullar-jr',
        TRANSACTION_DESCRIPTION: 'Toronto Raptors signed guard Kevin McCullar Jr. to a Two-Way Contract.',
        TRANSACTION_DATE: '2026-11-05T00:00:00',
      },
      {
        PLAYER_ID: 1631207,
        PLAYER_SLUG: 'dalen-terry',
        TRANSACTION_DESCRIPTION: 'Oklahoma City Thunder signed forward Dalen Terry to a Rest-of-Season Contract.',
        TRANSACTION_DATE: '2026-11-04T00:00:00',
      },
      {
        PLAYER_ID: 0,
        PLAYER_SLUG: '',
        TRANSACTION_DESCRIPTION: 'LA Clippers received draft consideration from Indiana Pacers.',
        TRANSACTION_DATE: '2026-02-05T00:00:00',
      },
    ]);
  });

  it('keeps the first 75 rows of a longer file, in its order', () => {
    // The rows carry no date, as the description alone decides whether a row is kept. Of 200
    // readable rows the cut leaves indexes 0 to 74.
    const rows = Array.from({ length: 200 }, (_, n) => ({
      PLAYER_ID: n,
      PLAYER_SLUG: `p-${n}`,
      TRANSACTION_DESCRIPTION: `Move ${n}`,
    }));
    const movements = readTransactions({ NBA_Player_Movement: { rows } });
    expect(movements).toHaveLength(75);
    expect(movements[0].TRANSACTION_DESCRIPTION).toBe('Move 0');
    expect(movements[74].TRANSACTION_DESCRIPTION).toBe('Move 74');
  });

  it.each([
    ['a body that is not an object', 'Service unavailable'],
    ['no movement table', { resultSets: [] }],
    ['a table without rows', { NBA_Player_Movement: { columns: [] } }],
    ['rows that are not a list', { NBA_Player_Movement: { rows: 'none' } }],
    [
      'not one row with a text description',
      { NBA_Player_Movement: { rows: [7, { PLAYER_ID: 1, TRANSACTION_DESCRIPTION: 12 }] } },
    ],
  ])('fails on %s', (_case, file) => {
    expect(() => readTransactions(file)).toThrow('NBA_Player_Movement.rows');
  });

  it('reads members of the wrong type as empty and leaves out rows without a text description', () => {
    // The text '1630000' is not parsed into a number, and NaN counts as no number although its
    // type is one: both give the ID 0.
    const rows = [
      7,
      { PLAYER_ID: '1630000', PLAYER_SLUG: null, TRANSACTION_DESCRIPTION: 'Signed', TRANSACTION_DATE: 20250110 },
      { PLAYER_ID: Number.NaN, TRANSACTION_DESCRIPTION: 'Waived' },
      { PLAYER_ID: 3, TRANSACTION_DESCRIPTION: ['Traded'] },
    ];
    expect(readTransactions({ NBA_Player_Movement: { rows } })).toEqual([
      { PLAYER_ID: 0, PLAYER_SLUG: '', TRANSACTION_DESCRIPTION: 'Signed', TRANSACTION_DATE: '' },
      { PLAYER_ID: 0, PLAYER_SLUG: '', TRANSACTION_DESCRIPTION: 'Waived', TRANSACTION_DATE: '' },
    ]);
  });
});
