package androidx.core.content;

import androidx.annotation.NonNull;

public class FileProvider {
  public FileProvider() {}
  public static native @NonNull android.net.Uri getUriForFile(@NonNull android.content.Context context, @NonNull String authority, @NonNull java.io.File file);
}
