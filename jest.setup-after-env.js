const { resetTestRouter } = require('./lib/test-router');

beforeEach(resetTestRouter);
