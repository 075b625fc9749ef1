package androidx.webkit;

import androidx.annotation.NonNull;

public class WebSettingsCompat {
  public static final int FORCE_DARK_OFF = 0;
  public static final int FORCE_DARK_AUTO = 1;
  public static final int FORCE_DARK_ON = 2;
  public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;
  public static native void setForceDark(@NonNull android.webkit.WebSettings settings, int forceDarkMode);
  public static native void setForceDarkStrategy(@NonNull android.webkit.WebSettings settings, int forceDarkBehavior);
  public static native void setPaymentRequestEnabled(@NonNull android.webkit.WebSettings settings, boolean enabled);
}
