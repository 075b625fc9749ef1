package korvex.doubles;

import java.util.ArrayList;
import java.util.List;

/** What crossed into the phone's side, in order, for a driver to print. */
public final class Recorder {
  private static final List<String> seen = new ArrayList<>();

  private Recorder() {}

  public static void note(String what) {
    seen.add(what);
  }

  public static List<String> seen() {
    return seen;
  }
}
