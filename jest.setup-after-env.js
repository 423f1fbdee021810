const { notifyManager } = require('@tanstack/react-query');
const { act } = require('react');

const { resetTestRouter } = require('./lib/test-router');

beforeEach(resetTestRouter);

// The query cache tells its views of a settled request in a timer of its own;
// under the test renderer that update is wrapped like any other, so a view that
// redraws between two steps of a test is drawn, not warned about.
notifyManager.setNotifyFunction((notify) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(notify) : notify()));
