package android.webkit;

public class WebResourceResponse {
  @androidx.annotation.RequiresApi(21) public native int getStatusCode();
  @androidx.annotation.RequiresApi(21) public native String getReasonPhrase();
}
