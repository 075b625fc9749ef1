package android.webkit;

@androidx.annotation.RequiresApi(23)
public abstract class WebResourceError {
  public abstract int getErrorCode();
  public abstract CharSequence getDescription();
}
