import type { Observable } from '../../state/observable';

export interface Accessibility {
  /** Whether the system asks for reduced motion; `undefined` until it has answered. */
  readonly reducedMotion: Observable<boolean | undefined>;
  /** Has the screen reader say `text` now. */
  announce(text: string): void;
}
