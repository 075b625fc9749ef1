// Builds the app and the bare baseline in bench/baseline the same way, then prints
// bundle sizes, the splash's first paint and the time to content side by side.
//   npm run bench            (RUNS=31 npm run bench for more paint samples)
const { readdirSync, readFileSync, rmSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { chromium } = require('playwright-core');
const serveStatic = require('serve-static');

const { measureLinkDecisions } = require('./link_decisions');
const { signInBytes } = require('./sign_in_bytes');
const { FILE_BYTES, measurePageTransfer } = require('./page_transfer');
const { SERVER_DELAY_MS, measureTimeToContent } = require('./time_to_content');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium');
const { runExpo } = require('../scripts/run_expo');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench');
const RUNS = Number(process.env.RUNS ?? 15);
const PROJECTS = { app: ROOT, baseline: path.join(__dirname, 'baseline') };

function exportBundle(project, platform) {
  const outDir = path.join(OUT, `${path.basename(project)}-${platform}`);
  rmSync(outDir, { recursive: true, force: true });
  runExpo(['export', '--platform', platform, '--source-maps', '--clear', '--output-dir', outDir], {
    cwd: project,
  });
  const jsDir = path.join(outDir, '_expo/static/js', platform);
  const bundle = readdirSync(jsDir).find((file) => /\.(hbc|js)$/.test(file));
  const code = readFileSync(path.join(jsDir, bundle));
  const map = JSON.parse(readFileSync(path.join(jsDir, `${bundle}.map`), 'utf8'));
  return { outDir, bytes: code.length, gzip: gzipSync(code).length, modules: map.sources.length };
}

async function serve(webDir) {
  const handler = serveStatic(webDir);
  const server = createServer((req, res) =>
    handler(req, res, () => res.writeHead(404).end('Not found')),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  const page = await context.newPage();
  await page.goto(url);
  const paint = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry && entry.startTime;
  });
  const ms = await paint.jsonValue();
  await context.close();
  return ms;
}

/** Median first paint of each web build, the builds taking turns so that drift hits both. */
async function firstPaints(webDirs, browser) {
  const servers = await Promise.all(webDirs.map(serve));
  const samples = webDirs.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, server] of servers.entries()) {
      samples[i].push(await firstPaint(browser, `http://127.0.0.1:${server.address().port}/`));
    }
  }
  servers.forEach((server) => server.close());
  return samples.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

async function main() {
  const builds = Object.entries(PROJECTS).map(([name, project]) => ({
    name,
    android: exportBundle(project, 'android'),
    ios: exportBundle(project, 'ios'),
    web: exportBundle(project, 'web'),
  }));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const paints = await firstPaints(
    builds.map((build) => build.web.outDir),
    browser,
  );
  const content = await measureTimeToContent(browser);
  await browser.close();
  const measured = Object.fromEntries(
    builds.map(({ name, android, ios, web }, i) => [
      name,
      {
        'Android Hermes bundle (bytes)': android.bytes,
        'Android modules': android.modules,
        'iOS Hermes bundle (bytes)': ios.bytes,
        'iOS modules': ios.modules,
        'Web bundle gzip (bytes)': web.gzip,
        'Web modules': web.modules,
        [`First paint, median of ${RUNS} (ms)`]: Math.round(paints[i]),
      },
    ]),
  );
  const rows = Object.keys(measured.app).map((metric) => {
    const { [metric]: app } = measured.app;
    const { [metric]: baseline } = measured.baseline;
    return `| ${metric} | ${app} | ${baseline} | ${(app / baseline).toFixed(2)} |`;
  });
  console.log(['| metric | app | baseline | ratio |', '|---|---|---|---|', ...rows].join('\n'));
  console.log(
    [
      '',
      `| time to content, home answered ${SERVER_DELAY_MS} ms late (median of ${content.runs}) | ms |`,
      '|---|---|',
      `| home page readable, no overlay | ${content.content} |`,
      `| limit: the splash's end, or the answer if later | ${content.limit} |`,
      `| ratio (goal at most 1.10) | ${content.ratio.toFixed(2)} |`,
    ].join('\n'),
  );
  const decisions = measureLinkDecisions().map(({ name, ms }) => `| ${name} | ${ms.toFixed(3)} |`);
  console.log(['', '| link decision (target < 5 ms) | ms |', '|---|---|', ...decisions].join('\n'));
  const app = builds.find(({ name }) => name === 'app');
  const handOff = ['android', 'ios', 'web'].map((platform) => {
    const { bytes, total } = signInBytes(app[platform].outDir, platform);
    return `| ${platform} | ${bytes} | ${((bytes / total) * 100).toFixed(2)} % |`;
  });
  const handOffHead = ['', '| sign-in hand-off in the bundle | bytes | share |', '|---|---|---|'];
  console.log([...handOffHead, ...handOff].join('\n'));
  const transfer = measurePageTransfer();
  const mib = FILE_BYTES / 1024 / 1024;
  console.log(
    [
      '',
      `| ${mib} MiB through the iPhone app, under the interpreter | value |`,
      '|---|---|',
      `| time (s) | ${transfer.seconds} |`,
      `| throughput (MiB/s) | ${transfer.mbPerSecond} |`,
      `| peak JavaScript heap (MiB) | ${transfer.peakHeapMb} |`,
      `| peak buffers (MiB) | ${transfer.peakBuffersMb} |`,
      `| peak resident (MiB) | ${transfer.peakRssMb} |`,
      `| heap kept after it, once collected (MiB) | ${transfer.retainedHeapMb} |`,
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
