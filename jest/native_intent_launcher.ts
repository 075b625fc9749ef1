// expo-intent-launcher's native module, faked: IntentLauncherModule.startActivity starts
// the activity for the intent, or rejects when no activity takes it. The library's
// JavaScript runs above it.
type Answer = { resultCode: number };

export const nativeIntentLauncher = {
  startActivity: jest.fn<Promise<Answer>, [string, Record<string, unknown>]>(async () => ({
    resultCode: 0,
  })),
};

/** The intents started, as VIEW data and category pairs. */
export const startedIntents = () => nativeIntentLauncher.startActivity.mock.calls;

/** No installed app takes the next intent: Android throws ActivityNotFoundException. */
export function noAppTakesNextIntent() {
  nativeIntentLauncher.startActivity.mockRejectedValueOnce(
    new Error('No Activity found to handle Intent'),
  );
}

export const nativeModuleModule = { __esModule: true, default: nativeIntentLauncher };
