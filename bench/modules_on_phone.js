// The modules a phone's bundle has evaluated by its first frame: the bundle (a JavaScript
// export, the same modules as the Hermes one) runs in a V8 context over a stand-in for
// React Native's native side, and Metro's `__d` is wrapped to count each module's first run
// until Fabric's first `completeRoot`, the frame that shows the root.
//   node bench/modules_on_phone.js BUNDLE APP_CONFIG_JSON   (prints { modules, ms })
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const WAIT_MS = 5000;

/** A native object that answers every read and call with another such object. */
function anything() {
  return new Proxy(function () {}, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      // Neither a promise nor a list: code that awaits or spreads one goes on.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (key === 'prototype') return {};
      return anything();
    },
    apply: () => anything(),
    construct: () => anything(),
  });
}

// Modules a release build does not link: their optional readers must find nothing.
const UNLINKED = /Updates|DevLauncher|DevMenu/;
const linked = (make) =>
  new Proxy(
    {},
    { get: (_t, key) => (typeof key !== 'string' || UNLINKED.test(key) ? undefined : make(key)) },
  );

class NativeEmitter {
  addListener() {
    return { remove() {} };
  }
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}

function run(bundlePath, appConfig) {
  const started = performance.now();
  const runs = [];
  let firstFrame = null;
  const errors = [];
  // React Native's bridgeless host installs these before the bundle runs.
  const turboModules = {
    NativeMicrotasksCxx: { queueMicrotask },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id) => clearTimeout(id),
    },
  };
  const fabric = new Proxy(
    {
      completeRoot: () => {
        firstFrame ??= { modules: runs.length, ms: Math.round(performance.now() - started) };
      },
      createNode: (...args) => ({ args }),
      createChildSet: () => [],
      appendChildToSet: (set, child) => set.push(child),
    },
    { get: (target, key) => target[key] ?? anything() },
  );
  const quiet = () => {};
  const sandbox = {
    console: { ...Object.fromEntries(Object.keys(console).map((name) => [name, quiet])) },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (id) => clearTimeout(id),
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    nativeFabricUIManager: fabric,
    __turboModuleProxy: (name) => turboModules[name] ?? anything(),
    nativeModuleProxy: linked(anything),
    expo: {
      modules: linked((name) =>
        name === 'ExponentConstants' ? { manifest: JSON.stringify(appConfig) } : anything(),
      ),
      EventEmitter: NativeEmitter,
      NativeModule: NativeEmitter,
      SharedObject: class {},
      SharedRef: class {},
    },
  };
  sandbox.console.error = (...args) => errors.push(args.map((arg) => arg?.stack ?? arg).join(' '));
  sandbox.global = sandbox;
  let define;
  Object.defineProperty(sandbox, '__d', {
    get: () =>
      define &&
      ((factory, ...rest) =>
        define(
          function (...args) {
            runs.push(1);
            return factory.apply(this, args);
          },
          ...rest,
        )),
    set: (value) => {
      define = value;
    },
  });
  vm.runInContext(readFileSync(bundlePath, 'utf8'), vm.createContext(sandbox));
  sandbox.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {} });
  const deadline = Date.now() + WAIT_MS;
  const poll = setInterval(() => {
    if (!firstFrame && Date.now() < deadline) return;
    clearInterval(poll);
    if (!firstFrame) {
      console.error(`No first frame in ${bundlePath}:\n${errors.join('\n')}`);
      process.exit(1);
    }
    console.log(JSON.stringify(firstFrame));
    process.exit(0);
  }, 5);
}

if (require.main === module) {
  const [bundlePath, configPath] = process.argv.slice(2);
  run(bundlePath, JSON.parse(readFileSync(configPath, 'utf8')));
}
