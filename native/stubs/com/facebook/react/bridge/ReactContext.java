package com.facebook.react.bridge;

public class ReactContext extends android.content.ContextWrapper {
  public ReactContext(android.content.Context base) { super(base); }
  public native @androidx.annotation.Nullable android.app.Activity getCurrentActivity();
  public native boolean hasCurrentActivity();
  public native void addLifecycleEventListener(LifecycleEventListener listener);
  public native void removeLifecycleEventListener(LifecycleEventListener listener);
  public native void addActivityEventListener(ActivityEventListener listener);
  public native void removeActivityEventListener(ActivityEventListener listener);
  public native <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);
  public native <T extends NativeModule> @androidx.annotation.Nullable T getNativeModule(Class<T> nativeModuleInterface);
  public native boolean hasActiveReactInstance();
  public native boolean isBridgeless();
  public native CatalystInstance getCatalystInstance();
  public native boolean hasActiveCatalystInstance();
  public native @androidx.annotation.Nullable JavaScriptContextHolder getJavaScriptContextHolder();
}
