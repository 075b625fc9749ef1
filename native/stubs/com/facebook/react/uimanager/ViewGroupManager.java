package com.facebook.react.uimanager;

public abstract class ViewGroupManager<T extends android.view.ViewGroup> extends BaseViewManager<T, LayoutShadowNode> {
  public ViewGroupManager() {}
  public LayoutShadowNode createShadowNodeInstance() { throw null; }
  public Class<? extends LayoutShadowNode> getShadowNodeClass() { throw null; }
  public void updateExtraData(T root, Object extraData) {}
}
