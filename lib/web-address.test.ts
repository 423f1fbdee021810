import { isArticleAddress, isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['https://www.example.test/news/a-b?x=1&y=2', true],
    ['http://127.0.0.1:8787/news/story-1', true],
    ['javascript:alert(1)', false],
    ['file:///data/app/secrets', false],
    ['data:text/html,<script>1</script>', false],
    ['not an address', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('isArticleAddress', () => {
  describe('with the real hosts', () => {
    it.each([
      ['https://www.nba.com/news/celtics-beat-pistons?ref=app', true],
      ['https://WWW.NBA.COM/news/story', true],
      ['https://www.nba.com:443/news/story', true],
      ['https://content-api-prod.nba.com/public/1/leagues/nba/content', true],
      ['http://www.nba.com/news/story', false],
      ['https://www.nba.com:8443/news/story', false],
      ['https://nba.com/news/story', false],
      ['https://evil.nba.com/news/story', false],
      ['https://www.nba.com.evil.example/news/story', false],
      ['https://www.nba.com@evil.example/news/story', false],
      ['https://user:secret@www.nba.com/news/story', false],
      ['https://evil.example/?https://www.nba.com/news/story', false],
      ['javascript://www.nba.com/%0Aalert(1)', false],
      ['//www.nba.com/news/story', false],
      ['/news/story', false],
      ['', false],
    ])('%p → %p', (text, expected) => {
      expect(isArticleAddress(text)).toBe(expected);
    });
  });

  describe('with a local league service', () => {
    const local = ['http://127.0.0.1:8787'];
    it.each([
      ['http://127.0.0.1:8787/news/story-1?ref=app', true],
      ['https://127.0.0.1:8787/news/story-1', false],
      ['http://127.0.0.1:8788/news/story-1', false],
      ['http://localhost:8787/news/story-1', false],
      ['https://www.nba.com/news/story', false],
    ])('%p → %p', (text, expected) => {
      expect(isArticleAddress(text, local)).toBe(expected);
    });
  });
});
