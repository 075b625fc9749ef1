package android.webkit;

public class WebSettings {
  public boolean getJavaScriptEnabled() {
    return true;
  }
}
