export interface AppExit {
  /** Leaves the app as the system's own back handling does on its last screen. */
  exit(): void;
}
