// The app's entry. The browser's history is settled before the router starts
// and reads the address.
import './lib/platform/opened-page';
import 'expo-router/entry';
