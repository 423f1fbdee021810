import { isAppRoute } from './routes';

describe('isAppRoute', () => {
  it.each(['/', '/news', '/game/0022400500', '/team/1610612737', '/news/https%3A%2F%2Fx%2Fa', '/date/2025-01-15', '/settings'])(
    'accepts %s',
    (url) => expect(isAppRoute(url)).toBe(true),
  );

  it.each(['https://example.com/game/1', '//evil.example/game/1', 'game/1', '/game/', '/game/1/extra', '/unknown', '', undefined, 42])(
    'rejects %p',
    (url) => expect(isAppRoute(url)).toBe(false),
  );
});
