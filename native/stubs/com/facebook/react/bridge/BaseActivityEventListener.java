package com.facebook.react.bridge;

public class BaseActivityEventListener implements ActivityEventListener {
  public native void onActivityResult(android.app.Activity activity, int requestCode, int resultCode, @androidx.annotation.Nullable android.content.Intent data);
  public native void onNewIntent(android.content.Intent intent);
}
