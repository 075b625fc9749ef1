package android.os;

public final class Bundle {
  public Bundle() {}
  public native void putBoolean(String key, boolean value);
  public native boolean getBoolean(String key);
  public native String getString(String key);
}
