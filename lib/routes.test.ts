import { isGameRoute, isLeagueId } from './routes';

describe('isGameRoute', () => {
  it.each(['/game/0022400500', '/game/1'])('opens %s', (url) => expect(isGameRoute(url)).toBe(true));

  it.each([
    ['another screen', '/news/https%3A%2F%2Fx%2Fa'],
    ['the home', '/'],
    ['a team', '/team/1610612737'],
    ['a dot path', '/game/..'],
    ['a trailing line break', '/game/1\n'],
    ['a leading line break', '\n/game/1'],
    ['an ID with letters', '/game/00224x0500'],
    ['an encoded slash', '/game/1%2F..%2Fsettings'],
    ['a query part', '/game/1?x=1'],
    ['a fragment', '/game/1#top'],
    ['a deeper path', '/game/1/extra'],
    ['no ID', '/game/'],
    ['another site', 'https://example.com/game/1'],
    ['a protocol-relative address', '//evil.example/game/1'],
    ['a relative path', 'game/1'],
    ['empty text', ''],
    ['no text', undefined],
    ['a number', 42],
  ])('ignores %s', (_, url) => expect(isGameRoute(url)).toBe(false));
});

describe('isLeagueId', () => {
  it.each([
    ['1628983', true],
    ['0022400500', true],
    ['1%26Season%3D1999-00', false],
    ['1&Season=1999-00&SeasonType=Playoffs', false],
    ['1 ', false],
    ['-1', false],
    ['1e3', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (id, expected) => expect(isLeagueId(id)).toBe(expected));
});
