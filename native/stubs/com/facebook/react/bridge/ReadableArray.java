package com.facebook.react.bridge;

public interface ReadableArray {
  int size();
  boolean isNull(int index);
  boolean getBoolean(int index);
  double getDouble(int index);
  int getInt(int index);
  @androidx.annotation.Nullable String getString(int index);
  @androidx.annotation.Nullable ReadableArray getArray(int index);
  @androidx.annotation.Nullable ReadableMap getMap(int index);
  ReadableType getType(int index);
  java.util.ArrayList<Object> toArrayList();
}
