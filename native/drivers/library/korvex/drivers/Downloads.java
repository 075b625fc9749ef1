package korvex.drivers;

import android.app.DownloadManager;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import com.facebook.react.bridge.Promise;
import com.reactnativecommunity.webview.RNCWebViewModuleImpl;
import java.util.ArrayList;
import java.util.List;
import korvex.doubles.MainThread;

/** The module's downloads, run as the phone would: `java korvex.drivers.Downloads <case>`. */
public final class Downloads {
  private static final List<String> answers = new ArrayList<>();

  private static Promise promise() {
    return new Promise() {
      public void resolve(Object value) { answers.add(String.valueOf(value)); }
      public void reject(String code, String message) { answers.add("rejected " + code); }
      public void reject(String code, Throwable throwable) { answers.add("rejected " + code); }
      public void reject(String code, String message, Throwable throwable) { answers.add("rejected " + code); }
      public void reject(Throwable throwable) { answers.add("rejected"); }
    };
  }

  private static DownloadManager.Request request() {
    return new DownloadManager.Request(Uri.parse("https://korvex.example/files/report.pdf"));
  }

  public static void main(String[] args) {
    Phone.AppActivity activity = new Phone.AppActivity();
    Phone.AppContext app = new Phone.AppContext(activity);
    RNCWebViewModuleImpl module = new RNCWebViewModuleImpl(app);
    int grant = PackageManager.PERMISSION_GRANTED;
    int deny = PackageManager.PERMISSION_DENIED;
    String[] storage = {"android.permission.WRITE_EXTERNAL_STORAGE"};
    switch (args[0]) {
      case "a page's own blob: file" -> answers.add("id " + module.prepareDownload(null));
      case "Android 10" -> {
        Build.VERSION.SDK_INT = 29;
        module.startDownload(module.prepareDownload(request()), promise());
      }
      case "Android 9, no activity" -> {
        Build.VERSION.SDK_INT = 28;
        app.activity = null;
        module.startDownload(module.prepareDownload(request()), promise());
      }
      case "Android 9, permission held" -> {
        Build.VERSION.SDK_INT = 28;
        activity.permission = grant;
        module.startDownload(module.prepareDownload(request()), promise());
      }
      case "Android 9, granted" -> {
        Build.VERSION.SDK_INT = 28;
        module.startDownload(module.prepareDownload(request()), promise());
        MainThread.runDue();
        activity.dialogs.get(0).onRequestPermissionsResult(1, storage, new int[] {grant});
      }
      case "Android 9, refused" -> {
        Build.VERSION.SDK_INT = 28;
        module.startDownload(module.prepareDownload(request()), promise());
        MainThread.runDue();
        activity.dialogs.get(0).onRequestPermissionsResult(1, storage, new int[] {deny});
      }
      case "Android 9, dialog dismissed" -> {
        Build.VERSION.SDK_INT = 28;
        module.startDownload(module.prepareDownload(request()), promise());
        MainThread.runDue();
        activity.dialogs.get(0).onRequestPermissionsResult(1, new String[0], new int[0]);
      }
      case "Android 9, two files, one dialog" -> {
        Build.VERSION.SDK_INT = 28;
        module.startDownload(module.prepareDownload(request()), promise());
        module.startDownload(module.prepareDownload(request()), promise());
        MainThread.runDue();
        activity.dialogs.get(0).onRequestPermissionsResult(1, storage, new int[] {grant});
      }
      case "Android 9, activity gone before the UI thread asks" -> {
        Build.VERSION.SDK_INT = 28;
        module.startDownload(module.prepareDownload(request()), promise());
        app.activity = null;
      }
      case "an id it never made" -> module.startDownload(7, promise());
      case "a file declined a minute ago" -> {
        int id = module.prepareDownload(request());
        MainThread.advance(60000);
        module.startDownload(id, promise());
      }
      default -> throw new IllegalArgumentException(args[0]);
    }
    MainThread.runDue();
    System.out.println("answers " + answers + ", dialogs " + activity.dialogs.size() + ", enqueued " + app.enqueued.size());
  }
}
