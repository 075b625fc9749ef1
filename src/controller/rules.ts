import type { ConnectionKind } from '../platform/connectivity/types';

/** Whether a reading says anything: `unknown` means the service has not looked yet. */
export function isReading(kinds: readonly ConnectionKind[]): boolean {
  return !kinds.includes('unknown');
}

/** Online means mobile data or Wi-Fi; every other kind, and none at all, is offline. */
export function isOnline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('mobile') || kinds.includes('wifi');
}

// Absorbs the rounding error of percent / 100 * 100 (29 / 100 * 100 is 28.999999999999996).
const FLOAT_SLACK = 1e-9;

/** The integer part of the percentage, as the loading overlay shows it. */
export function percentText(progress: number): string {
  return `${Math.trunc(progress * 100 + FLOAT_SLACK)}%`;
}

const EXIT_WINDOW_MICROS = 2_000_000;

/**
 * Whether a back press at `now` falls within the exit window opened at `last`. The bound
 * counts as within, and so does a negative difference (the clock was set back).
 */
export function isWithinExitWindow(last: number | undefined, now: number): boolean {
  return last !== undefined && now - last <= EXIT_WINDOW_MICROS;
}
