package korvex.drivers;

import android.app.Activity;
import android.app.DownloadManager;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.os.Bundle;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;
import com.facebook.react.uimanager.ThemedReactContext;
import java.io.File;
import java.lang.reflect.Proxy;
import java.util.ArrayList;
import java.util.List;
import korvex.doubles.Recorder;

/** The app's side of the phone the library runs on: its context, activity and services. */
final class Phone {
  private Phone() {}

  /** The app's context: its activity (none when null), its manifest's messaging origin. */
  static final class AppContext extends ReactApplicationContext {
    Activity activity;
    String messagingOrigin;
    int permission = PackageManager.PERMISSION_DENIED;
    final File cache;
    final List<String> enqueued = new ArrayList<>();

    AppContext(Activity activity) {
      super(null);
      this.activity = activity;
      try {
        cache = java.nio.file.Files.createTempDirectory("korvex-phone").toFile();
        cache.deleteOnExit();
      } catch (java.io.IOException e) {
        throw new IllegalStateException(e);
      }
    }

    @Override
    public Activity getCurrentActivity() {
      return activity;
    }

    @Override
    public void addActivityEventListener(com.facebook.react.bridge.ActivityEventListener listener) {}

    @Override
    public File getCacheDir() {
      return cache;
    }

    @Override
    public String getPackageName() {
      return "com.korvex.app";
    }

    @Override
    public Object getSystemService(String name) {
      return new DownloadManager() {
        @Override
        public long enqueue(DownloadManager.Request request) {
          enqueued.add(String.valueOf(request));
          return enqueued.size();
        }
      };
    }

    @Override
    public PackageManager getPackageManager() {
      return new PackageManager() {
        @Override
        public PackageInfo getPackageInfo(String packageName, int flags) {
          return new PackageInfo();
        }

        @Override
        public ApplicationInfo getApplicationInfo(String packageName, int flags) {
          ApplicationInfo info = new ApplicationInfo();
          if (messagingOrigin != null) {
            info.metaData = new Bundle();
            info.metaData.putString("com.reactnativecommunity.webview.MESSAGING_ORIGIN", messagingOrigin);
          }
          return info;
        }
      };
    }

    /** React Native's JavaScript modules: each call noted as JavaScript would receive it. */
    @Override
    public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
      return jsInterface.cast(Proxy.newProxyInstance(jsInterface.getClassLoader(), new Class<?>[] {jsInterface}, (proxy, method, args) -> {
        Recorder.note("js " + method.getName() + " " + args[0]);
        return null;
      }));
    }
  }

  /** A view's context, on the app's. */
  static final class ViewContext extends ThemedReactContext {
    final AppContext app;

    ViewContext(AppContext app) {
      super(app, app);
      this.app = app;
    }

    @Override
    public ReactApplicationContext getReactApplicationContext() {
      return app;
    }

    @Override
    public PackageManager getPackageManager() {
      return app.getPackageManager();
    }

    @Override
    public Activity getCurrentActivity() {
      return app.activity;
    }

    @Override
    public int checkSelfPermission(String permission) {
      return app.permission;
    }

    @Override
    public String getPackageName() {
      return app.getPackageName();
    }
  }

  /** React Native's activity: it holds or lacks the storage permission, and asks for it. */
  static final class AppActivity extends Activity implements PermissionAwareActivity {
    final List<PermissionListener> dialogs = new ArrayList<>();
    int permission = PackageManager.PERMISSION_DENIED;

    @Override
    public int checkSelfPermission(String permission) {
      return this.permission;
    }

    @Override
    public int checkPermission(String permission, int pid, int uid) {
      return this.permission;
    }

    @Override
    public boolean shouldShowRequestPermissionRationale(String permission) {
      return false;
    }

    @Override
    public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {
      dialogs.add(listener);
    }
  }
}
