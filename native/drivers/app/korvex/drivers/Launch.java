package korvex.drivers;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;
import java.lang.reflect.Method;

/**
 * The app's main activity as the system starts it: `... Launch <flags> <saved state?>`, the
 * intent's flags in hex and whether the system hands it a saved state; prints the launch
 * options its delegate gives JavaScript.
 */
public final class Launch {
  public static void main(String[] args) throws ReflectiveOperationException {
    Activity activity = (Activity) Class.forName("com.korvex.app.MainActivity").getConstructor().newInstance();
    activity.setIntent(new Intent().setFlags(Integer.parseInt(args[0], 16)));
    Bundle saved = args[1].equals("saved") ? new Bundle() : null;
    call(activity, "onCreate", new Class<?>[] {Bundle.class}, saved);
    Object delegate = call(activity, "createReactActivityDelegate", new Class<?>[0]);
    Bundle options = (Bundle) call(delegate, "getLaunchOptions", new Class<?>[0]);
    System.out.println("restoredFromSavedState " + options.getBoolean("restoredFromSavedState") + ", launchedFromHistory " + options.getBoolean("launchedFromHistory"));
  }

  /** Calls `name`, protected as React Native declares it, on `target`'s class or a parent's. */
  private static Object call(Object target, String name, Class<?>[] types, Object... args) throws ReflectiveOperationException {
    for (Class<?> type = target.getClass(); type != null; type = type.getSuperclass()) {
      try {
        Method method = type.getDeclaredMethod(name, types);
        method.setAccessible(true);
        return method.invoke(target, args);
      } catch (NoSuchMethodException e) {
        // declared higher up
      }
    }
    throw new NoSuchMethodException(name);
  }
}
