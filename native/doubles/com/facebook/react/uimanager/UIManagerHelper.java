package com.facebook.react.uimanager;

import com.facebook.react.uimanager.events.EventDispatcher;
import korvex.doubles.Recorder;

public class UIManagerHelper {
  /** Whether React Native still has the surface: none once it has let a view go. */
  public static boolean surfaceGone = false;

  public static EventDispatcher getEventDispatcherForReactTag(com.facebook.react.bridge.ReactContext context, int reactTag) {
    if (surfaceGone) return null;
    return event -> Recorder.note("event " + event.getClass().getSimpleName() + " to " + reactTag);
  }
}
