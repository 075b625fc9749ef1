package android.webkit;

import korvex.doubles.Recorder;

public class WebView extends android.widget.AbsoluteLayout {
  private final WebSettings mSettings = new WebSettings();
  private WebViewClient mClient;
  private WebChromeClient mChromeClient;
  private boolean mDestroyed = false;

  public WebView(android.content.Context context) {
    super(context);
  }

  public class WebViewTransport {
    private WebView mWebView;

    public synchronized void setWebView(WebView webview) {
      mWebView = webview;
    }

    public synchronized WebView getWebView() {
      return mWebView;
    }
  }

  public WebSettings getSettings() {
    return mSettings;
  }

  public void setWebViewClient(WebViewClient client) {
    mClient = client;
  }

  public WebViewClient getWebViewClient() {
    return mClient;
  }

  public void setWebChromeClient(WebChromeClient client) {
    mChromeClient = client;
  }

  public WebChromeClient getWebChromeClient() {
    return mChromeClient;
  }

  public boolean isDestroyed() {
    return mDestroyed;
  }

  public void destroy() {
    mDestroyed = true;
    Recorder.note("destroyed " + this);
  }

  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}

  public void resumeTimers() {}

  public void pauseTimers() {}

  public String getUrl() {
    return null;
  }

  public String getTitle() {
    return "";
  }

  public int getProgress() {
    return 100;
  }

  public boolean canGoBack() {
    return false;
  }

  public boolean canGoForward() {
    return false;
  }
}
