// expo-intent-launcher's native module, faked: IntentLauncherModule.startActivity starts
// the activity for the intent with startActivityForResult, or rejects when no activity
// takes it. The library's JavaScript runs above it.
type Answer = { resultCode: number };

// Intent.FLAG_ACTIVITY_NEW_TASK: Android answers such a start at once, RESULT_CANCELED.
const NEW_TASK = 0x10000000;

let pending = false;

export const nativeIntentLauncher = {
  startActivity: jest.fn<Promise<Answer>, [string, Record<string, unknown>]>(
    async (_action, params) => {
      // The module keeps one promise until the activity's result comes back, and refuses
      // another start meanwhile (ActivityAlreadyStartedException).
      if (pending) throw new Error('Activity already started');
      const flags = typeof params.flags === 'number' ? params.flags : 0;
      if ((flags & NEW_TASK) === 0) pending = true;
      return { resultCode: 0 };
    },
  ),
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
