package com.facebook.react.bridge;

public class UiThreadUtil {
  public static native boolean isOnUiThread();
  public static native void assertOnUiThread();
  public static native boolean runOnUiThread(Runnable runnable);
  public static native boolean runOnUiThread(Runnable runnable, long delayInMs);
}
