package android.webkit;

public class HttpAuthHandler extends android.os.Handler {
  private HttpAuthHandler() { super(null); }
  public native void cancel();
  public native void proceed(String username, String password);
  public native boolean useHttpAuthUsernamePassword();
}
