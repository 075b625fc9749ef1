package com.facebook.react;

public abstract class TurboReactPackage implements ReactPackage {
  public TurboReactPackage() {}
  public abstract @androidx.annotation.Nullable com.facebook.react.bridge.NativeModule getModule(String name, com.facebook.react.bridge.ReactApplicationContext reactContext);
  public abstract com.facebook.react.module.model.ReactModuleInfoProvider getReactModuleInfoProvider();
  public java.util.List<com.facebook.react.uimanager.ViewManager> createViewManagers(com.facebook.react.bridge.ReactApplicationContext reactContext) { throw null; }
}
