import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A web page filling its place, loaded from `uri`. */
export function WebPage({ uri }: { uri: string }) {
  return <WebView testID="web-page" source={{ uri }} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
