package android.view;

public abstract class ActionMode {
  public abstract void finish();
  public abstract Menu getMenu();
  public interface Callback {
    boolean onCreateActionMode(ActionMode mode, Menu menu);
    boolean onPrepareActionMode(ActionMode mode, Menu menu);
    boolean onActionItemClicked(ActionMode mode, MenuItem item);
    void onDestroyActionMode(ActionMode mode);
  }
  @androidx.annotation.RequiresApi(23)
  public abstract static class Callback2 implements Callback {
    public Callback2() {}
    public native void onGetContentRect(ActionMode mode, View view, android.graphics.Rect outRect);
  }
}
