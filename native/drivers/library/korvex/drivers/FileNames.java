package korvex.drivers;

import com.reactnativecommunity.webview.URLUtil;

/** The name a download is given from a server's headers: `... FileNames <url> <disposition> <type>`. */
public final class FileNames {
  public static void main(String[] args) {
    System.out.println("name " + URLUtil.guessFileName(args[0], args[1], args[2]));
  }
}
