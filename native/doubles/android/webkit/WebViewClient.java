package android.webkit;

public class WebViewClient {
  public WebViewClient() {}

  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    return false;
  }

  public void onPageStarted(WebView view, String url, android.graphics.Bitmap favicon) {}

  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    return null;
  }
}
