package android.webkit;

public final class CookieSyncManager {
  public static native CookieSyncManager createInstance(android.content.Context context);
  public static native CookieSyncManager getInstance();
  public native void sync();
}
