import type { ComponentType } from 'react';

import type { AppLaunch, Launch } from './types';

/** What the main activity puts in the launch options (plugins/with_launch_signals.js). */
interface LaunchProps {
  restoredFromSavedState?: boolean;
  launchedFromHistory?: boolean;
}

let launch: Launch = { kind: 'fresh' };

// The launch options reach JavaScript as the root component's initial props.
function readLaunch({ restoredFromSavedState, launchedFromHistory }: LaunchProps): Launch {
  if (!restoredFromSavedState && !launchedFromHistory) return { kind: 'fresh' };
  return { kind: 'returning', linkReplayed: launchedFromHistory === true };
}

export const appLaunch = {
  current: () => launch,
  withLaunchProps: <P extends object>(App: ComponentType<P>) =>
    function LaunchedApp(props: P) {
      launch = readLaunch(props as LaunchProps);
      return <App {...props} />;
    },
} satisfies AppLaunch;
