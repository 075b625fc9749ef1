package android.os;

import korvex.doubles.MainThread;

public final class SystemClock {
  public static long elapsedRealtime() {
    return MainThread.now();
  }

  public static long uptimeMillis() {
    return MainThread.now();
  }
}
