import type { GestureResponderEvent } from 'react-native';

/** How far a finger may move and still tap, in points: UIKit's and Android's touch slop. */
const TAP_SLOP = 10;

/**
 * Tells a tap from a scroll among the touches on the web view: a touch that ends near where
 * it began. A scroll moves away, and a touch the page's scroll view took is cancelled and
 * never ends here.
 */
export class TouchTap {
  private start: { x: number; y: number } | null = null;

  readonly onTouchStart = ({ nativeEvent }: GestureResponderEvent): void => {
    this.start = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };

  /** Calls `tapped` when the touch that ends was a tap. */
  onTouchEnd({ nativeEvent }: GestureResponderEvent, tapped: () => void): void {
    const start = this.start;
    this.start = null;
    if (start === null) return;
    const moved = Math.hypot(nativeEvent.pageX - start.x, nativeEvent.pageY - start.y);
    if (moved <= TAP_SLOP) tapped();
  }
}
