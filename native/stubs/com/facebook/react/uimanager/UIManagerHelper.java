package com.facebook.react.uimanager;

public class UIManagerHelper {
  public static native @androidx.annotation.Nullable com.facebook.react.uimanager.events.EventDispatcher getEventDispatcherForReactTag(com.facebook.react.bridge.ReactContext context, int reactTag);
  public static native int getSurfaceId(android.view.View view);
  public static native int getSurfaceId(@androidx.annotation.Nullable android.content.Context context);
  public static native com.facebook.react.bridge.ReactContext getReactContext(android.view.View view);
}
