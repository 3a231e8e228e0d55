package dev.runtime.shell.wallpaper;

/**
 * What a wallpaper request may ask for and what it answers, kept free of Android so it runs in plain JUnit.
 * A request names one picture, the screens to set (1 home, 2 lock, 3 both) and a crop in the picture's
 * pixels; the answer is the wallpaper id that the system hands back, 1 or more when it was set.
 */
public final class WallpaperRules {

    /** The answer when nothing was set: the device refuses, or the crop holds no pixel of the picture. */
    public static final int NOT_SET = 0;

    public static final int HOME_SCREEN = 1;
    public static final int LOCK_SCREEN = 2;
    public static final int BOTH = HOME_SCREEN | LOCK_SCREEN;

    /** Packaged pictures sit under the web app's folder among the app's assets. */
    static final String WEB_ASSETS = "public/";

    /** Above this many pixels a picture is decoded at a fraction of its size, so it fits in the app's memory. */
    static final long MAX_DECODED_PIXELS = 4096L * 4096L;

    private WallpaperRules() {}

    /** A crop in a picture's pixels; right and bottom are exclusive. */
    public static final class Crop {

        public final int left;
        public final int top;
        public final int right;
        public final int bottom;

        public Crop(int left, int top, int right, int bottom) {
            this.left = left;
            this.top = top;
            this.right = right;
            this.bottom = bottom;
        }

        public boolean isEmpty() {
            return right <= left || bottom <= top;
        }

        @Override
        public boolean equals(Object other) {
            if (!(other instanceof Crop)) return false;
            Crop crop = (Crop) other;
            return left == crop.left && top == crop.top && right == crop.right && bottom == crop.bottom;
        }

        @Override
        public int hashCode() {
            return ((left * 31 + top) * 31 + right) * 31 + bottom;
        }

        @Override
        public String toString() {
            return "(" + left + ", " + top + ", " + right + ", " + bottom + ")";
        }
    }

    /** The screens to set for a location code; anything but 1, 2 or 3 is refused. */
    public static int location(Integer code) {
        if (code == null || code < HOME_SCREEN || code > BOTH) {
            throw new IllegalArgumentException("Unknown wallpaper location: " + code);
        }
        return code;
    }

    /** The crop as asked; its four sides must be given and it must not be turned inside out. */
    public static Crop crop(Integer left, Integer top, Integer right, Integer bottom) {
        if (left == null || top == null || right == null || bottom == null) {
            throw new IllegalArgumentException("The crop needs left, top, right and bottom");
        }
        if (right < left || bottom < top) {
            throw new IllegalArgumentException("Inverted crop " + new Crop(left, top, right, bottom));
        }
        return new Crop(left, top, right, bottom);
    }

    /**
     * The part of the crop that lies on a picture decoded at 1 / sampleSize of its size, in the decoded
     * picture's pixels; empty when nothing of it does.
     */
    public static Crop onPicture(Crop crop, int sampleSize, int width, int height) {
        return new Crop(
            clamp(crop.left / sampleSize, width),
            clamp(crop.top / sampleSize, height),
            clamp(crop.right / sampleSize, width),
            clamp(crop.bottom / sampleSize, height)
        );
    }

    /** The smallest power of two that brings the picture under the decoding limit. */
    public static int sampleSize(int width, int height) {
        int sample = 1;
        while ((long) (width / sample) * (height / sample) > MAX_DECODED_PIXELS) sample *= 2;
        return sample;
    }

    /** The asset entry of a packaged picture's path; a path that climbs out of the web app is refused. */
    public static String assetEntry(String path) {
        if (path == null || path.isEmpty()) throw new IllegalArgumentException("No picture path");
        String relative = path.startsWith("/") ? path.substring(1) : path;
        for (String segment : relative.split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) {
                throw new IllegalArgumentException("Not a packaged picture: " + path);
            }
        }
        return WEB_ASSETS + relative;
    }

    private static int clamp(int value, int limit) {
        return Math.max(0, Math.min(value, limit));
    }
}
