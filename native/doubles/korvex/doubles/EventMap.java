package korvex.doubles;

import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.bridge.ReadableMapKeySetIterator;
import com.facebook.react.bridge.ReadableType;
import com.facebook.react.bridge.WritableMap;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.Map;

/** A map as React Native's JavaOnlyMap keeps it: what was put, by key. */
public class EventMap implements WritableMap {
  private final Map<String, Object> values = new LinkedHashMap<>();

  public void putNull(String key) { values.put(key, null); }
  public void putBoolean(String key, boolean value) { values.put(key, value); }
  public void putDouble(String key, double value) { values.put(key, value); }
  public void putInt(String key, int value) { values.put(key, value); }
  public void putString(String key, String value) { values.put(key, value); }
  public void putArray(String key, ReadableArray value) { values.put(key, value); }
  public void putMap(String key, ReadableMap value) { values.put(key, value); }
  public void merge(ReadableMap source) { values.putAll(source.toHashMap()); }
  public WritableMap copy() { EventMap copy = new EventMap(); copy.values.putAll(values); return copy; }
  public boolean hasKey(String name) { return values.containsKey(name); }
  public boolean isNull(String name) { return values.get(name) == null; }
  public boolean getBoolean(String name) { return (Boolean) values.get(name); }
  public double getDouble(String name) { return ((Number) values.get(name)).doubleValue(); }
  public int getInt(String name) { return ((Number) values.get(name)).intValue(); }
  public String getString(String name) { return (String) values.get(name); }
  public ReadableArray getArray(String name) { return (ReadableArray) values.get(name); }
  public ReadableMap getMap(String name) { return (ReadableMap) values.get(name); }
  public ReadableType getType(String name) { throw new UnsupportedOperationException(); }
  public ReadableMapKeySetIterator keySetIterator() { throw new UnsupportedOperationException(); }
  public HashMap<String, Object> toHashMap() { return new HashMap<>(values); }

  @Override
  public String toString() {
    return values.toString();
  }
}
