package android.content;

public class Intent implements android.os.Parcelable {
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 1;
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;
  public native int getFlags();
  public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 2;
  public Intent() {}
  public Intent(String action) {}
  public Intent(String action, android.net.Uri uri) {}
  public native Intent addCategory(String category);
  public native Intent setType(String type);
  public native Intent addFlags(int flags);
  public native Intent putExtra(String name, String value);
  public native Intent putExtra(String name, boolean value);
  public native Intent putExtra(String name, String[] value);
  public native Intent putExtra(String name, android.os.Parcelable value);
  public native Intent putExtra(String name, android.os.Parcelable[] value);
  public native android.content.ComponentName resolveActivity(android.content.pm.PackageManager pm);
  public native android.net.Uri getData();
  public native String getDataString();
  public native android.content.ClipData getClipData();
  public static native Intent createChooser(Intent target, CharSequence title);
}
