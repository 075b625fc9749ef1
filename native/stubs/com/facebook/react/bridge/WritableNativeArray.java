package com.facebook.react.bridge;

public class WritableNativeArray implements WritableArray {
  public WritableNativeArray() {}
  public native void pushNull();
  public native void pushBoolean(boolean value);
  public native void pushDouble(double value);
  public native void pushInt(int value);
  public native void pushString(String value);
  public native void pushMap(ReadableMap map);
  public native int size();
  public native boolean isNull(int index);
  public native boolean getBoolean(int index);
  public native double getDouble(int index);
  public native int getInt(int index);
  public native String getString(int index);
  public native ReadableArray getArray(int index);
  public native ReadableMap getMap(int index);
  public native ReadableType getType(int index);
  public native java.util.ArrayList<Object> toArrayList();
}
