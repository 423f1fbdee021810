// The app's entry. The browser's history is settled before the router starts
// and reads the address; the background work is named before anything runs,
// as the system may start the app's code for it alone.
import './lib/platform/opened-page';
import './data/notifications/final-scores-task';
import 'expo-router/entry';
