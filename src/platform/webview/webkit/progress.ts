/** WebKit's progress until the main resource answers (its ProgressTracker starts there). */
const PROGRESS_BEFORE_ANSWER = 0.1;

/** What one estimatedProgress value says of the load under way. */
export type ProgressReading = 'stale' | 'waiting' | 'answered' | 'arriving';

/**
 * Reads estimatedProgress for one load. WebKit starts each load at 0.1 and completes a
 * replaced load's progress (1.0) after the next request was allowed: a value before this
 * load's own start is the replaced one's. A rise past 0.1 is the main resource's answer.
 */
export class WebKitProgress {
  private begun = false;
  private answeredAt: number | null = null;

  /** A new load has been allowed. */
  reset(): void {
    this.begun = false;
    this.answeredAt = null;
  }

  get answered(): boolean {
    return this.answeredAt !== null;
  }

  read(progress: number): ProgressReading {
    if (!this.begun) {
      if (progress > PROGRESS_BEFORE_ANSWER) return 'stale';
      this.begun = true;
    }
    if (progress <= PROGRESS_BEFORE_ANSWER) return 'waiting';
    if (this.answeredAt !== null) return 'arriving';
    this.answeredAt = progress;
    return 'answered';
  }
}
