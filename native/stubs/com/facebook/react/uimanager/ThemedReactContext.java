package com.facebook.react.uimanager;

public class ThemedReactContext extends com.facebook.react.bridge.ReactContext {
  public ThemedReactContext(com.facebook.react.bridge.ReactApplicationContext reactApplicationContext, android.content.Context base) { super(base); }
  public native com.facebook.react.bridge.ReactApplicationContext getReactApplicationContext();
  public native int getSurfaceId();
}
