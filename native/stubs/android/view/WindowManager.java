package android.view;

public interface WindowManager {
  class LayoutParams extends android.view.ViewGroup.LayoutParams {
    public static final int FLAG_FULLSCREEN = 1024;
    public static final int FLAG_LAYOUT_NO_LIMITS = 512;
    public static final int FLAG_FORCE_NOT_FULLSCREEN = 2048;
    public LayoutParams() { super(0, 0); }
  }
}
