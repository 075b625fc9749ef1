type Step = -1 | 1;

/** What the Navigation API tells of a frame's own history, for a page of the app's origin. */
interface FrameNavigation extends EventTarget {
  currentEntry: { index: number } | null;
  entries(): { url: string | null }[];
}

export const navigationOf = (page: Window | null) =>
  (page as { navigation?: FrameNavigation } | null)?.navigation;

/**
 * The frame's history as the app keeps it: read from the Navigation API for pages of the
 * app's origin; for a page of another origin, which the browser hides, the address its
 * navigation or traversal went to.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;
  private step: Step | null = null;
  /** Where the frame's current navigation goes, as its page announced it. */
  destination: string | null = null;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** Where a page the browser hides has gone: the traversal's entry, or the navigation's. */
  get hiddenAddress(): string | null {
    return (this.step !== null ? this.entries[this.index + this.step] : this.destination) ?? null;
  }

  /** Steps the frame, if there is an entry that way. */
  traverse(step: Step): void {
    const target = this.index + step;
    if (target < 0 || target >= this.entries.length) return;
    this.step = step;
    // The joint session history steps the frame too, also from a page of another origin,
    // whose own history the parent may not touch.
    window.history.go(step);
  }

  /** Takes the frame's history from the Navigation API; false where it cannot tell. */
  readReal(page: Window | null): boolean {
    const navigation = navigationOf(page);
    const current = navigation?.currentEntry;
    if (!navigation || !current) return false;
    this.entries = navigation.entries().map((entry) => entry.url ?? '');
    this.index = current.index;
    this.step = null;
    this.destination = null;
    return true;
  }

  /** The frame shows `url`: the traversal's entry, the same entry, or a new one. */
  record(url: string): void {
    if (this.step !== null) {
      this.index += this.step;
      this.step = null;
    } else if (this.entries[this.index] !== url) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index += 1;
    }
    this.destination = null;
  }
}
