// AsyncStorage's native module, faked: RNCAsyncStorage's multiGet and multiSet over the
// app's own storage (SQLite on Android, files on iOS), which outlives the app's JavaScript:
// a new module registry, as after the system ended the app, finds what the last one wrote.
// AsyncStorage's JavaScript runs above it.
type Callback = (errors?: { message: string }[] | null, result?: [string, string | null][]) => void;

const phone = globalThis as { asyncStorageDisk?: Map<string, string> };
export const disk: Map<string, string> = (phone.asyncStorageDisk ??= new Map());

export const nativeAsyncStorage = {
  multiGet: jest.fn((keys: string[], callback: Callback) =>
    callback(
      null,
      keys.map((key) => [key, disk.get(key) ?? null]),
    ),
  ),
  multiSet: jest.fn((pairs: [string, string][], callback: Callback) => {
    for (const [key, value] of pairs) disk.set(key, value);
    callback(null);
  }),
  multiRemove: jest.fn((keys: string[], callback: Callback) => {
    for (const key of keys) disk.delete(key);
    callback(null);
  }),
  getAllKeys: jest.fn((callback: Callback) =>
    callback(
      null,
      [...disk.keys()].map((key) => [key, null]),
    ),
  ),
  clear: jest.fn((callback: Callback) => {
    disk.clear();
    callback(null);
  }),
};

export const nativeModuleModule = { __esModule: true, default: nativeAsyncStorage };
