// The load of a frame's next document, as a rising percentage: the parent can read the
// document of its own origin as it arrives, and counts what it still waits for.
const LEAVING = 10; // the page is being left; the next one has not answered yet
const ARRIVING = 30; // the next document is being parsed
const PARSED = 50; // parsed; the rest is its images and style sheets
const RESOURCES = 40; // shared by those as they complete

/** How far `doc`, the next document, has come. */
function estimate(doc: Document): number {
  if (doc.readyState === 'loading') return ARRIVING;
  const images = Array.from(doc.images);
  const sheets = Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));
  const total = images.length + sheets.length;
  const done =
    images.filter((image) => image.complete).length +
    sheets.filter((sheet) => sheet.sheet !== null).length;
  return PARSED + Math.floor((RESOURCES * (total === 0 ? 1 : done)) / Math.max(total, 1));
}

/** Watches one load at a time; reports only rises, at most once a display frame. */
export class FrameProgress {
  private reported = 0;
  private leaving: Document | null = null;
  private frameRequest: number | null = null;

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly report: (percent: number) => void,
  ) {}

  /** A load has begun, away from the document the frame shows now. */
  start(): void {
    this.stop();
    this.leaving = this.readableDocument();
    this.reported = 0;
    this.rise(LEAVING);
    this.frameRequest = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = null;
  }

  private readonly tick = (): void => {
    const doc = this.readableDocument();
    if (doc && doc !== this.leaving && doc.URL !== 'about:blank') this.rise(estimate(doc));
    this.frameRequest = requestAnimationFrame(this.tick);
  };

  private rise(percent: number): void {
    if (percent <= this.reported) return;
    this.reported = percent;
    this.report(percent);
  }

  private readableDocument(): Document | null {
    try {
      return this.frame()?.contentDocument ?? null;
    } catch {
      return null;
    }
  }
}
