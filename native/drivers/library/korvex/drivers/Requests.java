package korvex.drivers;

import android.net.Uri;
import android.webkit.WebResourceRequest;
import com.facebook.react.uimanager.UIManagerHelper;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewClient;
import java.util.Map;
import korvex.doubles.MainThread;
import korvex.doubles.Recorder;

/** The page's own requests, heard on WebView's thread: `... Requests <case>`. */
public final class Requests {
  public static void main(String[] args) {
    RNCWebView view = new RNCWebView(new Phone.ViewContext(new Phone.AppContext(null)));
    RNCWebViewClient client = new RNCWebViewClient();
    view.setWebViewClient(client);
    WebResourceRequest request = new WebResourceRequest() {
      public Uri getUrl() { return Uri.parse("https://korvex.example/orders"); }
      public boolean isForMainFrame() { return true; }
      public boolean isRedirect() { return false; }
      public boolean hasGesture() { return false; }
      public String getMethod() { return "POST"; }
      public Map<String, String> getRequestHeaders() { return Map.of(); }
    };
    client.shouldInterceptRequest(view, request);
    switch (args[0]) {
      case "the view still shown" -> {}
      case "the view let go before the post runs" -> UIManagerHelper.surfaceGone = true;
      default -> throw new IllegalArgumentException(args[0]);
    }
    MainThread.runDue();
    System.out.println("seen " + Recorder.seen());
  }
}
