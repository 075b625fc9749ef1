package android.webkit;

public abstract class CookieManager {
  public static native CookieManager getInstance();
  public abstract String getCookie(String url);
  public abstract void setCookie(String url, String value);
  @androidx.annotation.RequiresApi(21) public abstract void removeAllCookies(ValueCallback<Boolean> callback);
  @androidx.annotation.RequiresApi(21) public abstract void flush();
  public abstract void setAcceptCookie(boolean accept);
  @androidx.annotation.RequiresApi(21) public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
