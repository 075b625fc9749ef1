package androidx.core.content;

public class ContextCompat {
  public static native int checkSelfPermission(android.content.Context context, String permission);
}
