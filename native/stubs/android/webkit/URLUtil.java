package android.webkit;

public final class URLUtil {
  public static native String guessFileName(String url, String contentDisposition, String mimeType);
  public static native boolean isValidUrl(String url);
}
