package android.webkit;

public class ConsoleMessage {
  public native String message();
  public native int lineNumber();
  public native String sourceId();
}
