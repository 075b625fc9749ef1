package androidx.core.content;

public class ContextCompat {
  /** As androidx's: the context's own answer, so a null context throws. */
  public static int checkSelfPermission(android.content.Context context, String permission) {
    return context.checkSelfPermission(permission);
  }
}
