// A journey drives a real browser against real servers on a machine shared with other builds:
// one that fails is run once more, from its own start, before it counts as failed.
jest.retryTimes(1, { logErrorsBeforeRetry: false });
