package com.facebook.react.common;

public class MapBuilder {
  public static native <K, V> java.util.HashMap<K, V> newHashMap();
  public static native <K, V> java.util.Map<K, V> of();
  public static native <K, V> java.util.Map<K, V> of(K k1, V v1);
  public static native <K, V> java.util.Map<K, V> of(K k1, V v1, K k2, V v2);
  public static native <K, V> java.util.Map<K, V> of(K k1, V v1, K k2, V v2, K k3, V v3);
  public static native <K, V> Builder<K, V> builder();
  public static final class Builder<K, V> {
    public native Builder<K, V> put(K k, V v);
    public native java.util.Map<K, V> build();
  }
}
