package com.facebook.react.uimanager.events;

public interface RCTEventEmitter extends com.facebook.react.bridge.JavaScriptModule {
  void receiveEvent(int targetTag, String eventName, @androidx.annotation.Nullable com.facebook.react.bridge.WritableMap event);
}
