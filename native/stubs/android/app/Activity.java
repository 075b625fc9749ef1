package android.app;

public class Activity extends android.content.ContextWrapper {
  public static final int RESULT_OK = -1;
  public static final int RESULT_CANCELED = 0;
  public Activity() { super(null); }
  public native android.view.Window getWindow();
  public native android.content.Intent getIntent();
  public native boolean moveTaskToBack(boolean nonRoot);
  public native <T extends android.view.View> T findViewById(int id);
  public native void startActivityForResult(android.content.Intent intent, int requestCode);
  @androidx.annotation.RequiresApi(23) public final native void requestPermissions(String[] permissions, int requestCode);
  public native void setRequestedOrientation(int requestedOrientation);
  public native int getRequestedOrientation();
  public native void runOnUiThread(Runnable action);
  protected void onCreate(android.os.Bundle savedInstanceState) {}
}
