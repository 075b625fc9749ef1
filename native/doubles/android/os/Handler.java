package android.os;

import korvex.doubles.MainThread;

public class Handler {
  public Handler(Looper looper) {}

  public final boolean post(Runnable r) {
    MainThread.post(r, 0);
    return true;
  }

  public final boolean postDelayed(Runnable r, long delayMillis) {
    MainThread.post(r, delayMillis);
    return true;
  }

  public final void removeCallbacks(Runnable r) {
    MainThread.remove(r);
  }
}
