package korvex.drivers;

import android.net.Uri;
import androidx.webkit.JavaScriptReplyProxy;
import androidx.webkit.WebMessageCompat;
import androidx.webkit.WebViewCompat;
import com.reactnativecommunity.webview.RNCWebView;
import korvex.doubles.MainThread;
import korvex.doubles.Recorder;

/** A page's posts to the bridge's listener: `java korvex.drivers.Messages <case>`. */
public final class Messages {
  public static void main(String[] args) {
    Phone.AppContext app = new Phone.AppContext(null);
    app.messagingOrigin = args[0].equals("no origin in the manifest") ? null : "https://korvex.example";
    RNCWebView view = new RNCWebView(new Phone.ViewContext(app));
    view.setMessagingEnabled(true);
    for (WebViewCompat.Added added : WebViewCompat.added) {
      System.out.println("listener " + added.jsObjectName() + " for " + added.allowedOriginRules());
    }
    JavaScriptReplyProxy reply = new JavaScriptReplyProxy() {
      public void postMessage(String message) {}
      public void postMessage(byte[] arrayBuffer) {}
    };
    Uri origin = Uri.parse("https://korvex.example");
    switch (args[0]) {
      case "no origin in the manifest" -> {}
      case "a string from the page" -> post(view, new WebMessageCompat("{\"kind\":\"share\"}"), origin, true, reply);
      case "a string from a frame" -> post(view, new WebMessageCompat("{}"), origin, false, reply);
      case "an ArrayBuffer" -> post(view, new WebMessageCompat(new byte[] {1, 2, 3}), origin, true, reply);
      default -> throw new IllegalArgumentException(args[0]);
    }
    MainThread.runDue();
    System.out.println("seen " + Recorder.seen());
  }

  private static void post(RNCWebView view, WebMessageCompat message, Uri origin, boolean isMainFrame, JavaScriptReplyProxy reply) {
    WebViewCompat.added.get(0).listener().onPostMessage(view, message, origin, isMainFrame, reply);
  }
}
