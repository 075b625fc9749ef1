package com.facebook.react.bridge;

public class WritableNativeMap implements WritableMap {
  public WritableNativeMap() {}
  public native void putNull(String key);
  public native void putBoolean(String key, boolean value);
  public native void putDouble(String key, double value);
  public native void putInt(String key, int value);
  public native void putString(String key, String value);
  public native void putArray(String key, ReadableArray value);
  public native void putMap(String key, ReadableMap value);
  public native void merge(ReadableMap source);
  public native WritableMap copy();
  public native boolean hasKey(String name);
  public native boolean isNull(String name);
  public native boolean getBoolean(String name);
  public native double getDouble(String name);
  public native int getInt(String name);
  public native String getString(String name);
  public native ReadableArray getArray(String name);
  public native ReadableMap getMap(String name);
  public native ReadableType getType(String name);
  public native ReadableMapKeySetIterator keySetIterator();
  public native java.util.HashMap<String, Object> toHashMap();
}
