package android.webkit;

@androidx.annotation.RequiresApi(21)
public interface WebResourceRequest {
  android.net.Uri getUrl();
  boolean isForMainFrame();
  @androidx.annotation.RequiresApi(24) boolean isRedirect();
  boolean hasGesture();
  String getMethod();
  java.util.Map<String, String> getRequestHeaders();
}
