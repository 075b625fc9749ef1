/** A controller whose lasting work starts and ends with its screen. */
export interface Lifecycle {
  onStart(): void;
  onClose(): void;
}

type ControllerType = abstract new (...args: never[]) => Lifecycle;

interface Entry {
  controller: Lifecycle;
  holders: number;
}

/** Keeps the first controller offered per type, starts it once and closes it when released. */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType, Entry>();

  /** Returns the registered controller of `type`, registering and starting `offered` if none is. */
  put<T extends Lifecycle>(type: abstract new (...args: never[]) => T, offered: T): T {
    const entry = this.entries.get(type);
    if (entry) return entry.controller as T;
    this.entries.set(type, { controller: offered, holders: 0 });
    offered.onStart();
    return offered;
  }

  /**
   * Holds the registered controller of `type`; the release returned lets go of that one
   * controller, never of a successor registered since. The last release closes and
   * forgets it after a microtask: StrictMode unmounts and remounts effects at once, and
   * that must not close it.
   */
  retain(type: ControllerType): () => void {
    const entry = this.entries.get(type);
    if (!entry) return () => {};
    entry.holders += 1;
    return () => {
      entry.holders -= 1;
      queueMicrotask(() => {
        if (entry.holders > 0 || this.entries.get(type) !== entry) return;
        this.entries.delete(type);
        entry.controller.onClose();
      });
    };
  }
}

export const controllerRegistry = new ControllerRegistry();
