package org.json;

public class JSONObject {
  public JSONObject() {}
  public JSONObject(String json) throws JSONException {}
  public JSONObject(java.util.Map copyFrom) {}
  public static native String quote(String string);
  public native JSONObject put(String name, Object value) throws JSONException;
  public native JSONObject put(String name, boolean value) throws JSONException;
  public native String getString(String name) throws JSONException;
  public native String optString(String name);
  public native boolean has(String name);
  public native String toString();
}
