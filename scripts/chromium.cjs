// Debian's Chromium under Playwright, as every browser run of this project launches it: the
// browser tests, the screenshots and the bench. CommonJS so Jest and ES modules can share it.
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

/** @param {string[]} [extraArgs] */
function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Without these Chromium keeps calling home, which a closed network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

module.exports = { chromiumPath, launchChromium };
