package android.os;

public class Build {
  public static class VERSION {
    /** The phone's release, which a driver sets. */
    public static int SDK_INT = 34;
  }
}
