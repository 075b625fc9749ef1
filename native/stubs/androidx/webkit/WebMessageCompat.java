package androidx.webkit;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class WebMessageCompat {
  public static final int TYPE_STRING = 0;
  public static final int TYPE_ARRAY_BUFFER = 1;
  public WebMessageCompat(@Nullable String data) {}
  public WebMessageCompat(@NonNull byte[] arrayBuffer) {}
  public native int getType();
  /** Throws IllegalStateException unless getType() is TYPE_STRING. */
  public native @Nullable String getData();
  /** Throws IllegalStateException unless getType() is TYPE_ARRAY_BUFFER. */
  public native @NonNull byte[] getArrayBuffer();
}
