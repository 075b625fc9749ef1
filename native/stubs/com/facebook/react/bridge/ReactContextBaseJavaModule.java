package com.facebook.react.bridge;

public abstract class ReactContextBaseJavaModule extends BaseJavaModule {
  public ReactContextBaseJavaModule() {}
  public ReactContextBaseJavaModule(@androidx.annotation.NonNull ReactApplicationContext reactContext) { super(reactContext); }
  protected final native @androidx.annotation.Nullable android.app.Activity getCurrentActivity();
}
