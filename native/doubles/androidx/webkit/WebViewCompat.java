package androidx.webkit;

import java.util.ArrayList;
import java.util.List;
import java.util.Set;

public class WebViewCompat {
  /** A listener WebView was given, and for whom. */
  public record Added(android.webkit.WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener) {}

  public static final List<Added> added = new ArrayList<>();

  public static void addWebMessageListener(android.webkit.WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener) {
    added.add(new Added(webView, jsObjectName, allowedOriginRules, listener));
  }

  public interface WebMessageListener {
    void onPostMessage(android.webkit.WebView view, WebMessageCompat message, android.net.Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy replyProxy);
  }
}
