package android.content;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}
  public native Context getBaseContext();
  public native Context getApplicationContext();
  public native android.content.pm.PackageManager getPackageManager();
  public native String getPackageName();
  public native java.io.File getCacheDir();
  public native java.io.File getExternalFilesDir(String type);
  public native Object getSystemService(String name);
  @androidx.annotation.RequiresApi(23) public native int checkSelfPermission(String permission);
  public native void startActivity(Intent intent);
  public native android.content.res.Resources getResources();
}
