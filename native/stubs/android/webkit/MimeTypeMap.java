package android.webkit;

public class MimeTypeMap {
  public static native MimeTypeMap getSingleton();
  public native String getExtensionFromMimeType(String mimeType);
  public native String getMimeTypeFromExtension(String extension);
  public static native String getFileExtensionFromUrl(String url);
}
