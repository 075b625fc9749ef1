package android.widget;

public class Toast {
  public static final int LENGTH_SHORT = 0;
  public static final int LENGTH_LONG = 1;
  public static native Toast makeText(android.content.Context context, CharSequence text, int duration);
  public native void show();
}
