package com.facebook.react.bridge;

public class JavaScriptContextHolder {
  public synchronized native long get();
}
