package android.webkit;

public class WebChromeClient {
  public WebChromeClient() {}
  public native void onProgressChanged(WebView view, int newProgress);
  public native void onReceivedTitle(WebView view, String title);
  public native boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, android.os.Message resultMsg);
  public native void onCloseWindow(WebView window);
  public native boolean onConsoleMessage(ConsoleMessage consoleMessage);
  @androidx.annotation.RequiresApi(21) public native void onPermissionRequest(PermissionRequest request);
  @androidx.annotation.RequiresApi(21) public native void onPermissionRequestCanceled(PermissionRequest request);
  public native void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback);
  public native void onGeolocationPermissionsHidePrompt();
  public native void onShowCustomView(android.view.View view, CustomViewCallback callback);
  public native void onHideCustomView();
  public native android.graphics.Bitmap getDefaultVideoPoster();
  @androidx.annotation.RequiresApi(21) public native boolean onShowFileChooser(WebView webView, ValueCallback<android.net.Uri[]> filePathCallback, FileChooserParams fileChooserParams);
  public interface CustomViewCallback { void onCustomViewHidden(); }
  @androidx.annotation.RequiresApi(21)
  public abstract static class FileChooserParams {
    public static final int MODE_OPEN = 0;
    public static final int MODE_OPEN_MULTIPLE = 1;
    public static final int MODE_SAVE = 3;
    public static native android.net.Uri[] parseResult(int resultCode, android.content.Intent data);
    public abstract int getMode();
    public abstract String[] getAcceptTypes();
    public abstract boolean isCaptureEnabled();
    public abstract CharSequence getTitle();
    public abstract String getFilenameHint();
    public abstract android.content.Intent createIntent();
  }
}
