package com.facebook.react.uimanager.events;

public abstract class Event<T extends Event<T>> {
  protected Event() {}
  @Deprecated protected Event(int viewTag) {}
  protected Event(int surfaceId, int viewTag) {}
  public final native int getViewTag();
  public final native int getSurfaceId();
  public final native String getEventName_();
  public abstract String getEventName();
  public native boolean canCoalesce();
  public native short getCoalescingKey();
  public native void dispatch(RCTEventEmitter rctEventEmitter);
  protected native @androidx.annotation.Nullable com.facebook.react.bridge.WritableMap getEventData();
}
