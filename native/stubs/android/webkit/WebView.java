package android.webkit;

public class WebView extends android.widget.AbsoluteLayout {
  public WebView(android.content.Context context) { super(context); }
  public class WebViewTransport {
    public synchronized native void setWebView(WebView webview);
    public synchronized native WebView getWebView();
  }
  public static native void setWebContentsDebuggingEnabled(boolean enabled);
  public native WebSettings getSettings();
  public native void loadUrl(String url);
  public native void loadUrl(String url, java.util.Map<String, String> additionalHttpHeaders);
  public native void postUrl(String url, byte[] postData);
  public native void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl);
  public native void evaluateJavascript(String script, ValueCallback<String> resultCallback);
  public native void stopLoading();
  public native void reload();
  public native boolean canGoBack();
  public native void goBack();
  public native boolean canGoForward();
  public native void goForward();
  public native String getUrl();
  public native String getOriginalUrl();
  public native String getTitle();
  public native int getProgress();
  public native void clearCache(boolean includeDiskFiles);
  public native void clearFormData();
  public native void clearHistory();
  public native void destroy();
  public native void onPause();
  public native void onResume();
  public native void pauseTimers();
  public native void resumeTimers();
  public native void setWebViewClient(WebViewClient client);
  @androidx.annotation.RequiresApi(26) public native WebViewClient getWebViewClient();
  public native void setWebChromeClient(WebChromeClient client);
  @androidx.annotation.RequiresApi(26) public native WebChromeClient getWebChromeClient();
  public native void setDownloadListener(DownloadListener listener);
  public native void addJavascriptInterface(Object object, String name);
  public native void removeJavascriptInterface(String name);
  protected native int computeHorizontalScrollRange();
  protected native int computeVerticalScrollRange();
  public native void setLayoutParams(android.view.ViewGroup.LayoutParams params);
  public native android.view.ViewGroup.LayoutParams getLayoutParams();
  public native boolean isHorizontalScrollBarEnabled();
  public native boolean isVerticalScrollBarEnabled();
  public native int getOverScrollMode();
}
