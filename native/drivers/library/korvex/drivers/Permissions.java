package korvex.drivers;

import android.net.Uri;
import android.webkit.PermissionRequest;
import com.reactnativecommunity.webview.RNCWebChromeClient;
import com.reactnativecommunity.webview.RNCWebView;
import java.util.Arrays;
import korvex.doubles.MainThread;

/** A page asking for the camera or the location: `... Permissions <case>`. */
public final class Permissions {
  public static void main(String[] args) {
    Phone.AppActivity activity = new Phone.AppActivity();
    Phone.AppContext app = new Phone.AppContext(args[0].endsWith("no activity") ? null : activity);
    RNCWebView view = new RNCWebView(new Phone.ViewContext(app));
    RNCWebChromeClient chrome = new RNCWebChromeClient(view);
    view.setWebChromeClient(chrome);
    StringBuilder answer = new StringBuilder();
    PermissionRequest camera = new PermissionRequest() {
      public Uri getOrigin() { return Uri.parse("https://korvex.example"); }
      public String[] getResources() { return new String[] {PermissionRequest.RESOURCE_VIDEO_CAPTURE}; }
      public void grant(String[] resources) { answer.append("granted ").append(Arrays.toString(resources)); }
      public void deny() { answer.append("denied"); }
    };
    switch (args[0]) {
      case "the camera, no activity", "the camera, the activity asks" -> chrome.onPermissionRequest(camera);
      case "the location, no activity", "the location, the activity asks" ->
          chrome.onGeolocationPermissionsShowPrompt("https://korvex.example", (origin, allow, retain) -> answer.append("location ").append(allow));
      default -> throw new IllegalArgumentException(args[0]);
    }
    MainThread.runDue();
    System.out.println("answer [" + answer + "], dialogs " + activity.dialogs.size());
  }
}
