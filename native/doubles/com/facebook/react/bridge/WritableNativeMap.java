package com.facebook.react.bridge;

public class WritableNativeMap extends korvex.doubles.EventMap {
  public WritableNativeMap() {}
}
