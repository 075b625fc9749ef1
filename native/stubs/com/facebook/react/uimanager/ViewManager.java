package com.facebook.react.uimanager;

public abstract class ViewManager<T extends android.view.View, C extends ReactShadowNode> {
  public ViewManager() {}
  public abstract @androidx.annotation.NonNull String getName();
  protected abstract @androidx.annotation.NonNull T createViewInstance(@androidx.annotation.NonNull ThemedReactContext reactContext);
  protected native @androidx.annotation.Nullable ViewManagerDelegate<T> getDelegate();
  protected native void addEventEmitters(@androidx.annotation.NonNull ThemedReactContext reactContext, @androidx.annotation.NonNull T view);
  protected native void onAfterUpdateTransaction(@androidx.annotation.NonNull T view);
  public native void onDropViewInstance(@androidx.annotation.NonNull T view);
  public native void receiveCommand(@androidx.annotation.NonNull T view, String commandId, com.facebook.react.bridge.ReadableArray args);
  public native @androidx.annotation.Nullable java.util.Map<String, Integer> getCommandsMap();
  public native @androidx.annotation.Nullable java.util.Map<String, Object> getExportedCustomDirectEventTypeConstants();
  public native @androidx.annotation.Nullable java.util.Map<String, Object> getExportedCustomBubblingEventTypeConstants();
  public abstract Class<? extends C> getShadowNodeClass();
  public abstract void updateExtraData(@androidx.annotation.NonNull T view, Object extraData);
}
