package expo.modules.splashscreen;

public final class SplashScreenManager {
  public static void registerOnActivity(android.app.Activity activity) {}
}
