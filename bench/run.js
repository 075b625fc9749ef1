// Builds the app and the bare baseline in bench/baseline the same way, then prints
// bundle sizes, the modules evaluated before the first frame, the splash's first paint (three
// runs) and the time to content side by side.
//   npm run bench            (RUNS=15 npm run bench for fewer paint samples in each run)
const { spawnSync } = require('node:child_process');
const { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { chromium } = require('playwright-core');
const serveStatic = require('serve-static');

const { measureLinkDecisions } = require('./link_decisions');
const { signInBytes } = require('./sign_in_bytes');
const { FILE_BYTES, measurePageTransfer } = require('./page_transfer');
const { firstPaintOnWeb } = require('./modules_on_web');
const { SERVER_DELAY_MS, measureTimeToContent } = require('./time_to_content');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium');
const { runExpo } = require('../scripts/run_expo');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench');
const RUNS = Number(process.env.RUNS ?? 31);
const PAINT_RUNS = 3;
const PROJECTS = { app: ROOT, baseline: path.join(__dirname, 'baseline') };

function exportBundle(project, platform, flags = []) {
  const outDir = path.join(OUT, `${path.basename(project)}-${platform}${flags.join('')}`);
  rmSync(outDir, { recursive: true, force: true });
  runExpo(
    [
      'export',
      '--platform',
      platform,
      '--source-maps',
      '--clear',
      '--output-dir',
      outDir,
      ...flags,
    ],
    { cwd: project },
  );
  const jsDir = path.join(outDir, '_expo/static/js', platform);
  const bundle = readdirSync(jsDir).find((file) => /\.(hbc|js)$/.test(file));
  const code = readFileSync(path.join(jsDir, bundle));
  const map = JSON.parse(readFileSync(path.join(jsDir, `${bundle}.map`), 'utf8'));
  return {
    outDir,
    file: path.join(jsDir, bundle),
    bytes: code.length,
    gzip: gzipSync(code).length,
    modules: map.sources.length,
  };
}

/** The app config a native build embeds, as expo-constants reads it on the phone. */
function embeddedConfig(project) {
  const file = path.join(OUT, `${path.basename(project)}-config.json`);
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo config failed\n${result.stderr}`);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(file, result.stdout);
  return file;
}

/** Modules the phone's bundle has evaluated by its first frame (the same modules as Hermes'). */
function modulesAtFirstFrame(project, platform, config) {
  const { file } = exportBundle(project, platform, ['--no-bytecode']);
  const result = spawnSync(
    process.execPath,
    [path.join(__dirname, 'modules_on_phone.js'), file, config],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout).modules;
}

async function serve(webDir) {
  const handler = serveStatic(webDir);
  const server = createServer((req, res) =>
    handler(req, res, () => res.writeHead(404).end('Not found')),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

const quantile = (sorted, q) => sorted[Math.round(q * (sorted.length - 1))];

/**
 * One run: RUNS first paints of each web build, the builds taking turns so that drift hits
 * both; for each, the median, its spread (the middle half of the samples) and the modules
 * evaluated before the paint.
 */
async function firstPaints(webDirs, browser) {
  const servers = await Promise.all(webDirs.map(serve));
  const samples = webDirs.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, server] of servers.entries()) {
      const url = `http://127.0.0.1:${server.address().port}/`;
      samples[i].push(await firstPaintOnWeb(browser, url));
    }
  }
  servers.forEach((server) => server.close());
  return samples.map((list) => {
    const ms = list.map((sample) => sample.ms).sort((a, b) => a - b);
    return {
      median: quantile(ms, 0.5),
      spread: [quantile(ms, 0.25), quantile(ms, 0.75)],
      modules: Math.max(...list.map((sample) => sample.modules)),
    };
  });
}

async function main() {
  const builds = Object.entries(PROJECTS).map(([name, project]) => {
    const config = embeddedConfig(project);
    return {
      name,
      android: exportBundle(project, 'android'),
      ios: exportBundle(project, 'ios'),
      web: exportBundle(project, 'web'),
      androidFirstFrame: modulesAtFirstFrame(project, 'android', config),
      iosFirstFrame: modulesAtFirstFrame(project, 'ios', config),
    };
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const paints = [];
  for (let run = 0; run < PAINT_RUNS; run += 1) {
    paints.push(
      await firstPaints(
        builds.map((build) => build.web.outDir),
        browser,
      ),
    );
  }
  const content = await measureTimeToContent(browser);
  await browser.close();
  const measured = Object.fromEntries(
    builds.map(({ name, android, ios, web, androidFirstFrame, iosFirstFrame }, i) => [
      name,
      {
        'Android Hermes bundle (bytes)': android.bytes,
        'Android modules': android.modules,
        'Android modules evaluated by the first frame': androidFirstFrame,
        'iOS Hermes bundle (bytes)': ios.bytes,
        'iOS modules': ios.modules,
        'iOS modules evaluated by the first frame': iosFirstFrame,
        'Web bundle gzip (bytes)': web.gzip,
        'Web modules': web.modules,
        'Web modules evaluated by the first paint': paints[0][i].modules,
      },
    ]),
  );
  const rows = Object.keys(measured.app).map((metric) => {
    const { [metric]: app } = measured.app;
    const { [metric]: baseline } = measured.baseline;
    return `| ${metric} | ${app} | ${baseline} | ${(app / baseline).toFixed(2)} |`;
  });
  console.log(['| metric | app | baseline | ratio |', '|---|---|---|---|', ...rows].join('\n'));
  const round = (ms) => Math.round(ms);
  const spread = ({ spread: [low, high] }) => `${round(low)}-${round(high)}`;
  const paintRows = paints.map(
    ([app, baseline], run) =>
      `| ${run + 1} | ${round(app.median)} (${spread(app)}) | ${round(baseline.median)} (${spread(baseline)}) | ${(app.median / baseline.median).toFixed(2)} |`,
  );
  console.log(
    [
      '',
      `| first paint, run (median of ${RUNS} ms, middle half) | app | baseline | ratio |`,
      '|---|---|---|---|',
      ...paintRows,
    ].join('\n'),
  );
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
