package com.facebook.react.bridge;

public interface WritableMap extends ReadableMap {
  void putNull(String key);
  void putBoolean(String key, boolean value);
  void putDouble(String key, double value);
  void putInt(String key, int value);
  void putString(String key, @androidx.annotation.Nullable String value);
  void putArray(String key, @androidx.annotation.Nullable ReadableArray value);
  void putMap(String key, @androidx.annotation.Nullable ReadableMap value);
  void merge(ReadableMap source);
  WritableMap copy();
}
