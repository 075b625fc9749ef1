package com.facebook.react.uimanager;

public interface ViewManagerDelegate<T extends android.view.View> {
  void setProperty(T view, String propName, @androidx.annotation.Nullable Object value);
  void receiveCommand(T view, String commandName, com.facebook.react.bridge.ReadableArray args);
}
