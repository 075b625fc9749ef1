package expo.modules;

import com.facebook.react.ReactActivityDelegate;

/** As expo's: it hands the launch options of the delegate it wraps. */
public final class ReactActivityDelegateWrapper extends ReactActivityDelegate {
  private final ReactActivityDelegate delegate;

  public ReactActivityDelegateWrapper(com.facebook.react.ReactActivity activity, boolean isNewArchitectureEnabled, ReactActivityDelegate delegate) {
    super(activity, null);
    this.delegate = delegate;
  }

  @Override
  protected android.os.Bundle getLaunchOptions() {
    try {
      java.lang.reflect.Method method = ReactActivityDelegate.class.getDeclaredMethod("getLaunchOptions");
      method.setAccessible(true);
      return (android.os.Bundle) method.invoke(delegate);
    } catch (ReflectiveOperationException e) {
      throw new IllegalStateException(e);
    }
  }
}
