import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { config } from '../config';
import { isArticleAddress, isWebAddress } from '../web-address';

// The origin list lets the web view send other origins to the system at once;
// it matches only the start of an address, so each load is checked in full
// here as well. A link away from the articles opens in the system browser.
function keepToArticles(request: ShouldStartLoadRequest): boolean {
  if (isArticleAddress(request.url)) return true;
  if (request.isTopFrame !== false && isWebAddress(request.url)) {
    Linking.openURL(request.url).catch((error) => console.log('Failed to open the page:', error));
  }
  return false;
}

/** A web page filling its place, loaded from `uri`; it stays on the article origins. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      originWhitelist={[...config.articleOrigins]}
      onShouldStartLoadWithRequest={keepToArticles}
      setSupportMultipleWindows={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
