package androidx.webkit;

/** As androidx.webkit 1.14: each accessor throws for the other type's message. */
public class WebMessageCompat {
  public static final int TYPE_STRING = 0;
  public static final int TYPE_ARRAY_BUFFER = 1;
  private final int mType;
  private final String mString;
  private final byte[] mArrayBuffer;

  public WebMessageCompat(String data) {
    mType = TYPE_STRING;
    mString = data;
    mArrayBuffer = null;
  }

  public WebMessageCompat(byte[] arrayBuffer) {
    mType = TYPE_ARRAY_BUFFER;
    mString = null;
    mArrayBuffer = arrayBuffer;
  }

  public int getType() {
    return mType;
  }

  public String getData() {
    checkType(TYPE_STRING);
    return mString;
  }

  public byte[] getArrayBuffer() {
    checkType(TYPE_ARRAY_BUFFER);
    return mArrayBuffer;
  }

  private void checkType(int typeForGetter) {
    if (typeForGetter != mType) {
      throw new IllegalStateException("Wrong data accessor type detected. " + mType + " expected, but got " + typeForGetter);
    }
  }
}
