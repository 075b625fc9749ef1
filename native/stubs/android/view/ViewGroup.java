package android.view;

public abstract class ViewGroup extends View implements ViewParent {
  public ViewGroup(android.content.Context context) { super(context); }
  public native void addView(View child);
  public native void addView(View child, int index);
  public native void addView(View child, LayoutParams params);
  public native void addView(View child, int index, LayoutParams params);
  public native void removeView(View view);
  public native void removeAllViews();
  public native int getChildCount();
  public native View getChildAt(int index);
  public native void requestDisallowInterceptTouchEvent(boolean disallow);
  public native boolean onInterceptTouchEvent(MotionEvent ev);
  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;
    public LayoutParams(int width, int height) {}
  }
}
