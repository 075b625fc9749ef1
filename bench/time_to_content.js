// Time to content in the preview: from navigation to the home page readable (the splash
// gone, the page's heading shown, no overlay) while the server answers the home page
// 2.5 s late. Its limit is the later of the splash's end and the server's answer: the
// splash keeps its timing, so no start can be quicker.
const { buildWeb } = require('../scripts/build_web');
const { DEMO_PREFIX, startPreviewServer } = require('../scripts/preview_server');

const SERVER_DELAY_MS = 2500;
const RUNS = 5;
const PORT = 8179;

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function oneStart(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  const page = await context.newPage();
  let answered = 0;
  await page.route(`${appUrl}${DEMO_PREFIX.slice(1)}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SERVER_DELAY_MS));
    answered = Date.now();
    await route.continue();
  });
  const opened = Date.now();
  await page.goto(appUrl);
  const splash = page.getByLabel('Checking connection');
  await splash.waitFor();
  await splash.waitFor({ state: 'detached', timeout: 15_000 });
  const splashEnded = Date.now();
  await page.frameLocator('iframe[title="Website"]').getByRole('heading').first().waitFor();
  await page.getByText('Loading Website...').waitFor({ state: 'hidden' });
  const readable = Date.now();
  await context.close();
  return { content: readable - opened, limit: Math.max(splashEnded, answered) - opened };
}

/** Median time to content and its limit over five cold starts, with the ratio of the two. */
async function measureTimeToContent(browser) {
  const { server, serveApp } = await startPreviewServer({ port: PORT });
  serveApp(buildWeb(PORT));
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await oneStart(browser, `http://localhost:${PORT}/`));
  }
  server.close();
  const content = median(runs.map((run) => run.content));
  const limit = median(runs.map((run) => run.limit));
  return { runs: RUNS, content, limit, ratio: content / limit };
}

module.exports = { measureTimeToContent, SERVER_DELAY_MS };
