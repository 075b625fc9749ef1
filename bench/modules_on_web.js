// The splash's first paint in Chromium and the modules Metro had evaluated by then. A script
// that runs before the bundle wraps each module factory Metro's `__d` defines, so that its
// first run is timed; the modules that ran before the first contentful paint are counted.

/** Runs in the page before any of its scripts. */
function countModuleRuns() {
  const runs = [];
  let define;
  Object.defineProperty(window, '__benchModuleRuns', { value: runs });
  // The module system installs `__d` once (a production bundle keeps one it finds).
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, ...rest) =>
        define(
          function (...args) {
            runs.push(performance.now());
            return factory.apply(this, args);
          },
          ...rest,
        )),
    set: (value) => {
      define = value;
    },
  });
}

/** First contentful paint of `url` in a fresh context, and the modules evaluated before it. */
async function firstPaintOnWeb(browser, url) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  await context.addInitScript(countModuleRuns);
  const page = await context.newPage();
  await page.goto(url);
  const measured = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return null;
    const modules = window.__benchModuleRuns.filter((time) => time < entry.startTime).length;
    return { ms: entry.startTime, modules };
  });
  const result = await measured.jsonValue();
  await context.close();
  return result;
}

module.exports = { firstPaintOnWeb };
