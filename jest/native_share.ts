// React Native's share sheets, faked where they cross into native code: ShareModule.java
// (Android: resolves sharedAction once the chooser is up; it cannot tell a dismissal) and
// RCTActionSheetManager's showShareActionSheetWithOptions (iOS: completes with whether the
// user shared).
export const nativeShare = {
  share: jest.fn(async (_content: { title?: string; message?: string }, _dialogTitle?: string) => ({
    action: 'sharedAction',
  })),
  /** Whether the iOS sheet's user shares (true) or closes it (false). */
  iosShares: true,
  showShareActionSheetWithOptions: jest.fn(
    (
      _options: Record<string, unknown>,
      _failure: (error: Error) => void,
      success: (completed: boolean, activityType: string | null) => void,
    ) => {
      if (nativeShare.iosShares) success(true, 'com.apple.UIKit.activity.Message');
      else success(false, null);
    },
  ),
  reset() {
    nativeShare.share.mockClear();
    nativeShare.showShareActionSheetWithOptions.mockClear();
    nativeShare.iosShares = true;
  },
};

export const shareModule = { __esModule: true, default: { share: nativeShare.share } };

export const actionSheetModule = {
  __esModule: true,
  default: {
    getConstants: () => ({}),
    showActionSheetWithOptions: jest.fn(),
    showShareActionSheetWithOptions: nativeShare.showShareActionSheetWithOptions,
    dismissActionSheet: jest.fn(),
  },
};
