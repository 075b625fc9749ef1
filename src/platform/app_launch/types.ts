import type { ComponentType } from 'react';

/** How the system started this run of the app. */
export type Launch =
  /**
   * Android: the activity re-created with the state it saved, back from Recents or by a
   * launcher tap on a task still there; `linkReplayed` when its intent is the task's first
   * one again (launched from history), not a link tapped now.
   */
  | { kind: 'returning'; linkReplayed: boolean }
  /** Android: a new task (the app was swiped away from Recents, or never ran). */
  | { kind: 'fresh' }
  /** iOS and the web: the system does not say. */
  | { kind: 'unknown' };

export interface AppLaunch {
  /** How this run was started; known once the root component has been rendered. */
  current(): Launch;
  /** The root component, reading what the system hands it at launch. */
  withLaunchProps<P extends object>(App: ComponentType<P>): ComponentType<P>;
}
