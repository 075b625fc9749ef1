// Times the link rules on the worst inputs a page can make, under the URL parser the app
// runs on the device (Expo's, whatwg-url-minimum), not Node's.
//   node bench/link_decisions.js
const { transformFileSync } = require('@babel/core');
const Module = require('node:module');
const path = require('node:path');
const { performance } = require('node:perf_hooks');

const { URL: DeviceURL } = require('whatwg-url-minimum');

const RULES = path.join(__dirname, '..', 'src/platform/webview/link_rules.ts');
const APP_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market'];
const RUNS = 21;

function loadRules() {
  const { code } = transformFileSync(RULES, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const rules = new Module(RULES);
  rules._compile(code, RULES);
  return rules.exports;
}

const MB2 = 'a'.repeat(2 * 1024 * 1024);
const CAP = 'a'.repeat(8 * 1024 - 40);
const CASES = {
  'web address, 2 MB': `https://www.korvex.example/${MB2}`,
  'intent, 2 MB': `intent://${MB2}#Intent;scheme=tel;S.browser_fallback_url=https%3A%2F%2Fx%2F;end`,
  'javascript:, 2 MB': `javascript:${MB2}`,
  'tel:, 2 MB': `tel:${MB2}`,
  'intent at the 8 KiB cap': `intent://${CAP}#Intent;scheme=geo;end`,
  'tel: at the 8 KiB cap': `tel:${CAP}`,
  'web address at the 8 KiB cap': `https://www.korvex.example/${CAP}`,
  'a short intent':
    'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fs.example%2F;end',
};

/** Median milliseconds per decision, for each case. */
function measureLinkDecisions() {
  const nodeURL = globalThis.URL;
  globalThis.URL = DeviceURL;
  try {
    const { routeLink } = loadRules();
    return Object.entries(CASES).map(([name, address]) => {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) {
        const start = performance.now();
        routeLink(address, APP_SCHEMES);
        times.push(performance.now() - start);
      }
      return { name, ms: times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] };
    });
  } finally {
    globalThis.URL = nodeURL;
  }
}

if (require.main === module) {
  for (const { name, ms } of measureLinkDecisions()) console.log(`${name}: ${ms.toFixed(3)} ms`);
}

module.exports = { measureLinkDecisions };
