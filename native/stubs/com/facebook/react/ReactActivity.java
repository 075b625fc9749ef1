package com.facebook.react;

public abstract class ReactActivity extends android.app.Activity {
  protected ReactActivity() {}
  protected @androidx.annotation.Nullable String getMainComponentName() { throw null; }
  protected ReactActivityDelegate createReactActivityDelegate() { throw null; }
  protected void onCreate(@androidx.annotation.Nullable android.os.Bundle savedInstanceState) {}
  public void invokeDefaultOnBackPressed() {}
}
