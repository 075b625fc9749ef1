package korvex.doubles;

import java.util.ArrayList;
import java.util.List;

/** The phone's main thread as the drivers run it: a queue of posts on a clock they move. */
public final class MainThread {
  private record Post(long due, Runnable task) {}

  private static final List<Post> queue = new ArrayList<>();
  private static long now = 0;

  private MainThread() {}

  public static long now() {
    return now;
  }

  public static void post(Runnable task, long delayMs) {
    queue.add(new Post(now + delayMs, task));
  }

  public static void remove(Runnable task) {
    queue.removeIf(post -> post.task() == task);
  }

  /** Runs what is due now, posts made meanwhile too, in the order they fall due. */
  public static void runDue() {
    advance(0);
  }

  /** Moves the clock on by `ms`, running each post as it falls due. */
  public static void advance(long ms) {
    long until = now + ms;
    while (true) {
      Post next = null;
      for (Post post : queue) if (post.due() <= until && (next == null || post.due() < next.due())) next = post;
      if (next == null) break;
      queue.remove(next);
      now = Math.max(now, next.due());
      next.task().run();
    }
    now = until;
  }
}
