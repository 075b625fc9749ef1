package expo.modules;

public final class ReactActivityDelegateWrapper extends com.facebook.react.ReactActivityDelegate {
  public ReactActivityDelegateWrapper(@androidx.annotation.NonNull com.facebook.react.ReactActivity activity, boolean isNewArchitectureEnabled, @androidx.annotation.NonNull com.facebook.react.ReactActivityDelegate delegate) { super(activity, null); }
}
