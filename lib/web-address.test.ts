import { isWebAddress } from './web-address';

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
