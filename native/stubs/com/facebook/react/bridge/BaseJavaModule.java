package com.facebook.react.bridge;

public abstract class BaseJavaModule implements NativeModule {
  public BaseJavaModule() {}
  public BaseJavaModule(@androidx.annotation.Nullable ReactApplicationContext reactContext) {}
  protected final native ReactApplicationContext getReactApplicationContext();
  public native void initialize();
  public native void invalidate();
}
