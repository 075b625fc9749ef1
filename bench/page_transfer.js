// A 200 MB file through the iPhone app's side of a page's transfer: the real PageFiles,
// taking the page's posts (512 KiB parts in base64, as the page gathers them while the app
// writes), decoding each and writing it through a file handle to a real file, under an
// expo-file-system that stands for the native module. The page is ready with its next
// part whenever the app asks: the network faster than the app. Run under Node's interpreter
// (--jitless), which stands in for Hermes's (Hermes has no JIT), in a process of its own.
//   node --jitless --expose-gc bench/page_transfer.js   (prints one JSON line)
const { transformFileSync } = require('@babel/core');
const { execFileSync } = require('node:child_process');
const { closeSync, mkdtempSync, openSync, rmSync, statSync, writeSync } = require('node:fs');
const Module = require('node:module');
const os = require('node:os');
const path = require('node:path');
const { performance } = require('node:perf_hooks');

const SRC = path.join(__dirname, '..', 'src');
const FILE_BYTES = 200 * 1024 * 1024;
const PART_BYTES = 512 * 1024;
const ORIGIN = 'https://www.korvex.example';

/** expo-file-system's File, Directory and Paths over a real folder; writes go to disk. */
function fileSystemOver(root) {
  const fs = require('node:fs');
  const pathOf = (uri) => uri.replace(/^file:\/\//, '');
  class Directory {
    constructor(parent, name) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      return fs.existsSync(pathOf(this.uri));
    }
    create() {
      fs.mkdirSync(pathOf(this.uri), { recursive: true });
    }
    delete() {
      fs.rmSync(pathOf(this.uri), { recursive: true, force: true });
    }
  }
  class File extends Directory {
    create() {
      closeSync(openSync(pathOf(this.uri), 'wx'));
    }
    open() {
      const fd = openSync(pathOf(this.uri), 'w');
      return { writeBytes: (bytes) => writeSync(fd, bytes), close: () => closeSync(fd) };
    }
  }
  return { Directory, File, Paths: { cache: `file://${root}` }, FileMode: { WriteOnly: 'w' } };
}

/** The app's TypeScript as Metro would hand it over, its native modules stood in for. */
function loadPageFiles(stubs) {
  const cache = new Map();
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports;
    const { code } = transformFileSync(file, {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    const module = new Module(file);
    cache.set(file, module);
    module.require = (request) => {
      if (request in stubs) return stubs[request];
      if (!request.startsWith('.')) return require(request);
      return load(require.resolve(path.resolve(path.dirname(file), request), { paths: [] }));
    };
    module._compile(code, file);
    return module.exports;
  };
  Module._extensions['.ts'] ??= Module._extensions['.js'];
  return load(path.join(SRC, 'platform/webview/webkit/page_files.ts')).PageFiles;
}

async function main() {
  const root = mkdtempSync(path.join(os.tmpdir(), 'korvex-transfer-'));
  let id = '';
  let pageFiles;
  let sent = 0;
  const part = Buffer.alloc(PART_BYTES, 7).toString('base64');
  const posted = (value) =>
    pageFiles.received(JSON.stringify({ korvexFile: id, ...value }), ORIGIN);
  // The page: its next part, or its end, once the app has taken the last.
  const page = () => {
    if (sent === FILE_BYTES) return posted({ end: 'done' });
    sent += PART_BYTES;
    posted({ part });
  };
  let done;
  const finished = new Promise((resolve) => (done = resolve));
  const PageFiles = loadPageFiles({
    'expo-file-system': fileSystemOver(root),
    'expo-modules-core': { uuid: { v4: () => 'bench' } },
    'react-native': { Share: { share: async () => done() } },
  });
  pageFiles = new PageFiles((script) => {
    if (script.includes('.next()')) setImmediate(page);
    return true;
  });
  global.gc();
  const base = process.memoryUsage();
  let peak = { rss: base.rss, heap: base.heapUsed, external: base.external + base.arrayBuffers };
  const sample = () => {
    const now = process.memoryUsage();
    peak = {
      rss: Math.max(peak.rss, now.rss),
      heap: Math.max(peak.heap, now.heapUsed),
      external: Math.max(peak.external, now.external + now.arrayBuffers),
    };
  };
  const sampler = setInterval(sample, 5);
  const start = performance.now();
  pageFiles.fetch(`${ORIGIN}/files/big.bin`, () => {});
  id = 'bench';
  posted({
    head: {
      ok: true,
      disposition: 'attachment',
      type: 'application/octet-stream',
      length: FILE_BYTES,
    },
  });
  page();
  await finished;
  const ms = performance.now() - start;
  clearInterval(sampler);
  sample();
  global.gc();
  const retained = process.memoryUsage().heapUsed - base.heapUsed;
  const written = statSync(path.join(root, 'downloads/bench/big.bin')).size;
  rmSync(root, { recursive: true, force: true });
  if (written !== FILE_BYTES) throw new Error(`${written} bytes written, not ${FILE_BYTES}`);
  const mb = (bytes) => Math.round((bytes / 1024 / 1024) * 10) / 10;
  console.log(
    JSON.stringify({
      seconds: Math.round(ms / 100) / 10,
      mbPerSecond: Math.round(FILE_BYTES / 1024 / 1024 / (ms / 1000)),
      peakRssMb: mb(peak.rss - base.rss),
      peakHeapMb: mb(peak.heap - base.heapUsed),
      peakBuffersMb: mb(peak.external - base.external - base.arrayBuffers),
      retainedHeapMb: mb(retained),
    }),
  );
}

/** The transfer measured in a process of its own, under the interpreter. */
function measurePageTransfer() {
  const flags = ['--jitless', '--expose-gc', '--no-warnings'];
  const output = execFileSync(process.execPath, [...flags, __filename], {
    encoding: 'utf8',
    stdio: 'pipe',
  });
  return JSON.parse(output);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { FILE_BYTES, measurePageTransfer };
