package dev.runtime.shell.wallpaper;

import android.app.WallpaperManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.Rect;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the home or lock screen wallpaper from a packaged picture or a picture file, cropped to the part the
 * app chose. Answers { value } with the system's wallpaper id (0 when the device refuses or the crop misses
 * the picture); a missing or unreadable picture and malformed arguments reject the call.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    /** Decoding and handing over a picture take a while; one request at a time, off the bridge's thread. */
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    private interface PictureSource {
        InputStream open() throws IOException;
    }

    @PluginMethod
    public void setFromAsset(PluginCall call) {
        String entry;
        try {
            entry = WallpaperRules.assetEntry(call.getString("assetPath"));
        } catch (IllegalArgumentException error) {
            call.reject(error.getMessage());
            return;
        }
        set(call, () -> getContext().getAssets().open(entry));
    }

    @PluginMethod
    public void setFromFile(PluginCall call) {
        String path = call.getString("filePath");
        if (path == null || path.isEmpty()) {
            call.reject("No picture path");
            return;
        }
        File file = new File(path);
        set(call, () -> {
            if (!file.isFile()) throw new IOException("No picture file at " + path);
            return new FileInputStream(file);
        });
    }

    private void set(PluginCall call, PictureSource source) {
        int which;
        WallpaperRules.Crop crop;
        try {
            which = systemFlags(WallpaperRules.location(call.getInt("location")));
            crop = WallpaperRules.crop(call.getInt("left"), call.getInt("top"), call.getInt("right"), call.getInt("bottom"));
        } catch (IllegalArgumentException error) {
            call.reject(error.getMessage());
            return;
        }
        worker.execute(() -> {
            try {
                answer(call, setWallpaper(source, crop, which));
            } catch (IOException | RuntimeException | OutOfMemoryError error) {
                call.reject(String.valueOf(error.getMessage()), error instanceof Exception ? (Exception) error : null);
            }
        });
    }

    private int setWallpaper(PictureSource source, WallpaperRules.Crop crop, int which) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (!manager.isWallpaperSupported() || !manager.isSetWallpaperAllowed()) return WallpaperRules.NOT_SET;

        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        try (InputStream stream = source.open()) {
            BitmapFactory.decodeStream(stream, null, bounds);
        }
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw new IOException("Not a picture");

        if (WallpaperRules.onPicture(crop, 1, bounds.outWidth, bounds.outHeight).isEmpty()) return WallpaperRules.NOT_SET;

        BitmapFactory.Options decoding = new BitmapFactory.Options();
        decoding.inSampleSize = WallpaperRules.sampleSize(bounds.outWidth, bounds.outHeight);
        Bitmap bitmap;
        try (InputStream stream = source.open()) {
            bitmap = BitmapFactory.decodeStream(stream, null, decoding);
        }
        if (bitmap == null) throw new IOException("The picture cannot be decoded");
        try {
            WallpaperRules.Crop visible = WallpaperRules.onPicture(crop, decoding.inSampleSize, bitmap.getWidth(), bitmap.getHeight());
            if (visible.isEmpty()) return WallpaperRules.NOT_SET;
            Rect hint = new Rect(visible.left, visible.top, visible.right, visible.bottom);
            return manager.setBitmap(bitmap, hint, true, which);
        } finally {
            bitmap.recycle();
        }
    }

    private static int systemFlags(int location) {
        int flags = 0;
        if ((location & WallpaperRules.HOME_SCREEN) != 0) flags |= WallpaperManager.FLAG_SYSTEM;
        if ((location & WallpaperRules.LOCK_SCREEN) != 0) flags |= WallpaperManager.FLAG_LOCK;
        return flags;
    }

    private static void answer(PluginCall call, int id) {
        JSObject result = new JSObject();
        result.put("value", id);
        call.resolve(result);
    }
}
