package android.net;

public abstract class Uri implements android.os.Parcelable {
  public static native Uri parse(String uriString);
  public static native Uri fromFile(java.io.File file);
  public static native String decode(String s);
  public abstract String getScheme();
  public abstract String getHost();
  public abstract String getPath();
  public abstract String getLastPathSegment();
  public abstract String toString();
}
