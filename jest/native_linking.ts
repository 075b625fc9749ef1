// iOS's LinkingManager, faked: it opens the addresses other apps take. React Native's
// Linking JavaScript runs above it.
export const nativeLinking = {
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async (_url: string) => {}),
  openSettings: jest.fn(async () => {}),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** The next address opened finds no app, as openURL rejects then. */
export function noAppTakesNextUrl() {
  nativeLinking.openURL.mockRejectedValueOnce(new Error('Unable to open URL'));
}

export const nativeModuleModule = { __esModule: true, default: nativeLinking };
