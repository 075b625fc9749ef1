package androidx.swiperefreshlayout.widget;

public class SwipeRefreshLayout extends android.view.ViewGroup {
  public SwipeRefreshLayout(android.content.Context context) { super(context); }
  public native void setOnRefreshListener(@androidx.annotation.Nullable OnRefreshListener listener);
  public native void setOnChildScrollUpCallback(@androidx.annotation.Nullable OnChildScrollUpCallback callback);
  public native void setRefreshing(boolean refreshing);
  public native boolean isRefreshing();
  public native boolean canChildScrollUp();
  public native boolean onInterceptTouchEvent(android.view.MotionEvent ev);
  public native boolean onTouchEvent(android.view.MotionEvent ev);
  public interface OnRefreshListener { void onRefresh(); }
  public interface OnChildScrollUpCallback {
    boolean canChildScrollUp(@androidx.annotation.NonNull SwipeRefreshLayout parent, @androidx.annotation.Nullable android.view.View child);
  }
}
