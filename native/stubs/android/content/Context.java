package android.content;

public abstract class Context {
  public static final String DOWNLOAD_SERVICE = "download";
  public abstract Context getApplicationContext();
  public abstract android.content.pm.PackageManager getPackageManager();
  public abstract String getPackageName();
  public abstract java.io.File getCacheDir();
  public abstract java.io.File getExternalFilesDir(String type);
  public abstract Object getSystemService(String name);
  @androidx.annotation.RequiresApi(23) public abstract int checkSelfPermission(String permission);
  public abstract void startActivity(Intent intent);
  public abstract android.content.res.Resources getResources();
  public final native String getString(int resId);
}
