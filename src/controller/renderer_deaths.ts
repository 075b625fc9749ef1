import type { Clock } from '../platform/clock/types';

/** A renderer that dies this often within the window is not brought back again. */
const RENDERER_DEATHS_ALLOWED = 2;
const RENDERER_DEATH_WINDOW_MICROS = 30_000_000;

/** Counts the page's renderer crashes, so that a page that keeps killing it is let be. */
export class RendererDeaths {
  private deaths: number[] = [];

  constructor(private readonly clock: Clock) {}

  /** The renderer is gone; true when the page may be brought back in a new web view. */
  recoverable(crashed: boolean): boolean {
    const now = this.clock.nowMicros();
    // A renderer the system reclaimed for its memory is no fault of the page's.
    this.deaths = [
      ...this.deaths.filter((time) => now - time < RENDERER_DEATH_WINDOW_MICROS),
      ...(crashed ? [now] : []),
    ];
    return this.deaths.length <= RENDERER_DEATHS_ALLOWED;
  }
}
