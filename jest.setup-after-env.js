/* global beforeEach */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const { notifyManager } = require('@tanstack/react-query');
const { act } = require('react');

const { resetTestRouter } = require('./test-support/test-router');

// Each test starts on a device that has stored nothing and navigated nowhere.
beforeEach(async () => {
  resetTestRouter();
  await AsyncStorage.clear();
});

// The query cache tells its views of a settled request in a timer of its own;
// under the test renderer that update is wrapped like any other, so a view that
// redraws between two steps of a test is drawn, not warned about.
notifyManager.setNotifyFunction((notify) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(notify) : notify()));
