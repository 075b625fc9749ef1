package com.facebook.react.bridge;

import korvex.doubles.MainThread;

public class UiThreadUtil {
  public static boolean runOnUiThread(Runnable runnable) {
    MainThread.post(runnable, 0);
    return true;
  }
}
