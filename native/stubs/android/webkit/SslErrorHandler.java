package android.webkit;

public class SslErrorHandler extends android.os.Handler {
  private SslErrorHandler() { super(null); }
  public native void proceed();
  public native void cancel();
}
