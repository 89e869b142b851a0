// How many journeys run at once. A browser, the app and its demo service take about three
// cores' worth under load; E2E_WORKERS overrides.
const { availableParallelism } = require('node:os');

const E2E_WORKERS = Number(
  process.env.E2E_WORKERS || Math.max(1, Math.min(4, Math.ceil(availableParallelism() / 3))),
);

module.exports = { E2E_WORKERS };
