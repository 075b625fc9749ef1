package korvex.drivers;

import android.os.Message;
import android.webkit.WebView;
import com.reactnativecommunity.webview.RNCWebChromeClient;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewClient;
import korvex.doubles.MainThread;

/** A pop-up's life: `java korvex.drivers.PopUps <case>`. */
public final class PopUps {
  public static void main(String[] args) {
    RNCWebView opener = new RNCWebView(new Phone.ViewContext(new Phone.AppContext(null)));
    RNCWebViewClient client = new RNCWebViewClient();
    opener.setWebViewClient(client);
    RNCWebChromeClient chrome = new RNCWebChromeClient(opener);
    chrome.setHasOnOpenWindowEvent(true);
    opener.setWebChromeClient(chrome);

    Message created = new Message();
    created.obj = opener.new WebViewTransport();
    chrome.onCreateWindow(opener, false, true, created);
    WebView popUp = ((WebView.WebViewTransport) created.obj).getWebView();
    MainThread.runDue();
    switch (args[0]) {
      case "its opener starts another page" -> client.onPageStarted(opener, "https://korvex.example/next", null);
      case "it is given its address" -> popUp.getWebViewClient().shouldOverrideUrlLoading(popUp, "https://pay.example/");
      case "it closes itself" -> popUp.getWebChromeClient().onCloseWindow(popUp);
      case "it never navigates: 59.999 s" -> MainThread.advance(59999);
      case "it never navigates: 60 s" -> MainThread.advance(60000);
      default -> throw new IllegalArgumentException(args[0]);
    }
    MainThread.runDue();
    System.out.println("pop-up destroyed " + popUp.isDestroyed());
  }
}
