type Listener = () => void;

/**
 * One current value that views can subscribe to. Assigning the value it already holds
 * notifies nobody, except that the first assignment always counts as a change.
 */
export class Observable<T> {
  private current: T;
  private assigned = false;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.assigned && Object.is(next, this.current)) return;
    this.assigned = true;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  // Arrow properties so that useSyncExternalStore gets stable references.
  readonly get = (): T => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
