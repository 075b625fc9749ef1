package expo.modules.splashscreen;

public final class SplashScreenManager {
  public static native void registerOnActivity(@androidx.annotation.NonNull android.app.Activity activity);
}
