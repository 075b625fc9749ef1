// Android's toast module, faked: React Native's jest set-up leaves it out. ToastAndroid's
// JavaScript runs above it.
export const nativeToast = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};

/** The texts shown so far, in order. */
export const shownToasts = (): string[] => nativeToast.show.mock.calls.map(([text]) => text);

export const nativeModuleModule = { __esModule: true, default: nativeToast };
