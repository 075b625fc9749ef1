package android.net;

/** An address as Uri.parse keeps it: the text, read lazily, as the platform's StringUri. */
public class Uri implements android.os.Parcelable {
  private final String text;

  private Uri(String text) {
    this.text = text;
  }

  public static Uri parse(String uriString) {
    if (uriString == null) throw new NullPointerException("uriString");
    return new Uri(uriString);
  }

  /** Percent-decodes as UTF-8; a malformed escape becomes U+FFFD, as the platform's does. */
  public static String decode(String s) {
    if (s == null) return null;
    StringBuilder out = new StringBuilder();
    java.io.ByteArrayOutputStream bytes = new java.io.ByteArrayOutputStream();
    for (int i = 0; i < s.length(); i++) {
      char c = s.charAt(i);
      if (c == '%') {
        int high = i + 2 < s.length() ? Character.digit(s.charAt(i + 1), 16) : -1;
        int low = high >= 0 ? Character.digit(s.charAt(i + 2), 16) : -1;
        if (low >= 0) {
          bytes.write(high * 16 + low);
          i += 2;
          continue;
        }
        c = '\uFFFD';
      }
      out.append(bytes.toString(java.nio.charset.StandardCharsets.UTF_8)).append(c);
      bytes.reset();
    }
    return out.append(bytes.toString(java.nio.charset.StandardCharsets.UTF_8)).toString();
  }

  /** What precedes the first ':' that comes before any '/', '?' or '#'; null without one. */
  public String getScheme() {
    for (int i = 0; i < text.length(); i++) {
      char c = text.charAt(i);
      if (c == ':') return i == 0 ? null : text.substring(0, i);
      if (c == '/' || c == '?' || c == '#') return null;
    }
    return null;
  }

  @Override
  public String toString() {
    return text;
  }
}
