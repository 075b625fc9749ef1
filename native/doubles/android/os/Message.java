package android.os;

import korvex.doubles.Recorder;

public final class Message implements Parcelable {
  public Object obj;

  public void sendToTarget() {
    Recorder.note("message sent");
  }
}
