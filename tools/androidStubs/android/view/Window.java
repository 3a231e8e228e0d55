package android.view;

public abstract class Window {
    /** @deprecated from API 35, where the bars are drawn edge to edge. */
    @Deprecated
    public abstract void setStatusBarColor(int color);

    /** @deprecated from API 35, where the bars are drawn edge to edge. */
    @Deprecated
    public abstract void setNavigationBarColor(int color);
}
