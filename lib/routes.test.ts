/*
 * Pins down the addresses the route builders write and the values the two guards accept. The
 * builders take any ID and encode it, while the guards let through digits only, so the cases pair
 * odd input that must stay inside one path segment with odd input that must be refused.
 */
import { dateRoute, gameRoute, isGameRoute, isLeagueId, newsRoute, playerRoute, teamRoute } from './routes';

describe('route builders', () => {
  // Slashes, question marks and hashes are encoded, but dots are not: `1/../x` becomes
  // `1%2F..%2Fx`, a single segment in which the dots no longer climb.
  it.each([
    ['a game', gameRoute('0022400500'), '/game/0022400500'],
    ['a player by number', playerRoute(2544), '/player/2544'],
    ['a team', teamRoute('1610612737'), '/team/1610612737'],
    ['a day', dateRoute('2025-01-15'), '/date/2025-01-15'],
    ['a story by its web address', newsRoute('https://x.example/a?b=1'), '/news/https%3A%2F%2Fx.example%2Fa%3Fb%3D1'],
    ['an ID that tries to leave its page', teamRoute('1/../../settings?x#y'), '/team/1%2F..%2F..%2Fsettings%3Fx%23y'],
  ])('%s', (_, built, address) => expect(built).toBe(address));

  it("a reminder's game address is one a tapped notification opens", () => {
    expect(isGameRoute(gameRoute('0022400500'))).toBe(true);
  });
});

describe('isGameRoute', () => {
  it.each(['/game/0022400500', '/game/1'])('opens %s', (url) => expect(isGameRoute(url)).toBe(true));

  // The pattern is anchored at both ends without the multiline flag, so even a line break after
  // the digits fails. Values that are not text stop at the type check.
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
