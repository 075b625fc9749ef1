package android.webkit;

import java.util.Map;

/** The platform's table, for the few types the drivers name. */
public class MimeTypeMap {
  private static final MimeTypeMap SINGLETON = new MimeTypeMap();
  private static final Map<String, String> TYPES = Map.of("pdf", "application/pdf", "txt", "text/plain", "jpg", "image/jpeg");

  public static MimeTypeMap getSingleton() {
    return SINGLETON;
  }

  public String getExtensionFromMimeType(String mimeType) {
    for (Map.Entry<String, String> entry : TYPES.entrySet()) {
      if (entry.getValue().equals(mimeType)) return entry.getKey();
    }
    return null;
  }

  public String getMimeTypeFromExtension(String extension) {
    return TYPES.get(extension);
  }
}
