package android.webkit;

@androidx.annotation.RequiresApi(26)
public abstract class RenderProcessGoneDetail {
  public abstract boolean didCrash();
  public abstract int rendererPriorityAtExit();
}
