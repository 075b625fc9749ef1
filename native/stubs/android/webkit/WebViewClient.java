package android.webkit;

public class WebViewClient {
  public static final int ERROR_UNKNOWN = -1;
  public static final int ERROR_HOST_LOOKUP = -2;
  public static final int ERROR_CONNECT = -6;
  public static final int ERROR_TIMEOUT = -8;
  public static final int ERROR_UNSUPPORTED_SCHEME = -10;
  public static final int ERROR_FAILED_SSL_HANDSHAKE = -11;
  public WebViewClient() {}
  public native boolean shouldOverrideUrlLoading(WebView view, String url);
  @androidx.annotation.RequiresApi(24) public native boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request);
  public native void onPageStarted(WebView view, String url, android.graphics.Bitmap favicon);
  public native void onPageFinished(WebView view, String url);
  @androidx.annotation.RequiresApi(23) public native void onPageCommitVisible(WebView view, String url);
  public native void doUpdateVisitedHistory(WebView view, String url, boolean isReload);
  public native void onReceivedError(WebView view, int errorCode, String description, String failingUrl);
  @androidx.annotation.RequiresApi(23) public native void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error);
  @androidx.annotation.RequiresApi(23) public native void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse);
  public native void onReceivedSslError(WebView view, SslErrorHandler handler, android.net.http.SslError error);
  public native void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm);
  @androidx.annotation.RequiresApi(26) public native boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail);
  @androidx.annotation.RequiresApi(21) public native WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request);
}
