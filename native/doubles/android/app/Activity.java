package android.app;

import android.content.Intent;

public class Activity extends android.content.ContextWrapper {
  private Intent mIntent;

  public Activity() {
    super(null);
  }

  public Intent getIntent() {
    return mIntent;
  }

  public void setIntent(Intent intent) {
    mIntent = intent;
  }

  protected void onCreate(android.os.Bundle savedInstanceState) {}
}
