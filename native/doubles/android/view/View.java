package android.view;

import korvex.doubles.MainThread;

public class View {
  private final android.content.Context mContext;
  private ViewParent mParent;
  private int mId = -1;

  public View(android.content.Context context) {
    mContext = context;
  }

  public final android.content.Context getContext() {
    return mContext;
  }

  public ViewParent getParent() {
    return mParent;
  }

  /** What a parent's addView does to its child: a driver's way to mount a view. */
  public void setParentForTest(ViewParent parent) {
    mParent = parent;
  }

  public int getId() {
    return mId;
  }

  public void setId(int id) {
    mId = id;
  }

  public boolean post(Runnable action) {
    MainThread.post(action, 0);
    return true;
  }
}
