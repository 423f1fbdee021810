/*
 * Checks which addresses the phone's article view loads itself, which it hands to the system
 * browser and which it drops. Each case renders the component over a plain view, takes the load
 * handler from its props and calls it as the web view would, so no page is really loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './web-page';

// The web view's native half does not exist under jest; a plain view keeps its props.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

type LoadDecision = (request: { url: string; isTopFrame: boolean }) => boolean;

describe('WebPage on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(async () => {
    // The reset clears the calls counted by the previous case. The resolved promise is needed
    // because the component chains `catch` on what `openURL` returns.
    openURL.mockReset().mockResolvedValue(undefined);
    await render(<WebPage uri="https://www.nba.com/news/story" />);
  });

  it('lets the web view itself load only the article origins', () => {
    expect(screen.getByTestId('web-page').props.originWhitelist).toEqual([
      'https://www.nba.com',
      'https://content-api-prod.nba.com',
    ]);
  });

  // After the name, the columns are address, top frame or not, loads in place, opens the browser.
  it.each([
    ['another article page loads', 'https://www.nba.com/news/other-story', true, true, false],
    ['an article frame loads', 'https://www.nba.com/embed/box', false, true, false],
    [
      'a look-alike host, passing the origin list by its start, goes to the browser',
      'https://www.nba.com.evil.example/x',
      true,
      false,
      true,
    ],
    ['an article host over http goes to the browser', 'http://www.nba.com/news/story', true, false, true],
    ['a foreign frame is dropped', 'https://ads.example/frame', false, false, false],
    ['a scheme that is not a web page is dropped', 'intent://scan/#Intent;end', true, false, false],
  ])('%s', (_, url, isTopFrame, loads, opensBrowser) => {
    const decide: LoadDecision = screen.getByTestId('web-page').props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(opensBrowser ? 1 : 0);
    if (opensBrowser) expect(openURL).toHaveBeenCalledWith(url);
  });
});
