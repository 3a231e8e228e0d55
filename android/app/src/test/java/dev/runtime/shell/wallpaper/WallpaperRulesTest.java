package dev.runtime.shell.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import dev.runtime.shell.wallpaper.WallpaperRules.Crop;
import org.junit.Test;

public class WallpaperRulesTest {

    @Test
    public void locationCodesNameTheHomeScreenTheLockScreenOrBoth() {
        assertEquals(WallpaperRules.HOME_SCREEN, WallpaperRules.location(1));
        assertEquals(WallpaperRules.LOCK_SCREEN, WallpaperRules.location(2));
        assertEquals(WallpaperRules.BOTH, WallpaperRules.location(3));
        for (Integer code : new Integer[] { null, 0, 4, -1 }) {
            IllegalArgumentException error = assertThrows(IllegalArgumentException.class, () -> WallpaperRules.location(code));
            assertEquals("Unknown wallpaper location: " + code, error.getMessage());
        }
    }

    @Test
    public void aCropNeedsFourSidesTheRightWayRound() {
        assertEquals(new Crop(0, 250, 1000, 1750), WallpaperRules.crop(0, 250, 1000, 1750));
        // A crop of no width is asked for honestly; it is refused later, as missing the picture.
        assertEquals(new Crop(5, 5, 5, 9), WallpaperRules.crop(5, 5, 5, 9));
        assertThrows(IllegalArgumentException.class, () -> WallpaperRules.crop(null, 0, 10, 10));
        assertThrows(IllegalArgumentException.class, () -> WallpaperRules.crop(0, 0, 10, null));
        IllegalArgumentException inverted = assertThrows(IllegalArgumentException.class, () -> WallpaperRules.crop(10, 0, 9, 10));
        assertEquals("Inverted crop (10, 0, 9, 10)", inverted.getMessage());
        assertThrows(IllegalArgumentException.class, () -> WallpaperRules.crop(0, 10, 10, 9));
    }

    @Test
    public void theCropIsClampedToThePicture() {
        Object[][] cases = {
            // crop, picture width and height, what is left of it
            { new Crop(0, 250, 1000, 1750), 1000, 2000, new Crop(0, 250, 1000, 1750) },
            { new Crop(-20, -10, 500, 300), 400, 200, new Crop(0, 0, 400, 200) },
            { new Crop(1250, 0, 1750, 1000), 3000, 1000, new Crop(1250, 0, 1750, 1000) },
        };
        for (Object[] row : cases) {
            Crop visible = WallpaperRules.onPicture((Crop) row[0], 1, (Integer) row[1], (Integer) row[2]);
            assertEquals(row[3], visible);
            assertFalse(visible.isEmpty());
        }
    }

    @Test
    public void aCropBesideThePictureOrOfNoSizeIsEmpty() {
        assertTrue(WallpaperRules.onPicture(new Crop(1000, 0, 1200, 100), 1, 1000, 2000).isEmpty());
        assertTrue(WallpaperRules.onPicture(new Crop(-50, -50, -1, -1), 1, 1000, 2000).isEmpty());
        assertTrue(WallpaperRules.onPicture(new Crop(5, 5, 5, 9), 1, 1000, 2000).isEmpty());
    }

    @Test
    public void aLargePictureIsDecodedSmallerAndTheCropFollows() {
        assertEquals(1, WallpaperRules.sampleSize(4096, 4096));
        assertEquals(2, WallpaperRules.sampleSize(4097, 4096));
        assertEquals(4, WallpaperRules.sampleSize(12000, 9000));
        // 12000 x 9000 decodes to 3000 x 2250; the crop shrinks by the same factor and stays on it.
        assertEquals(new Crop(250, 0, 3000, 2250), WallpaperRules.onPicture(new Crop(1000, 0, 12000, 9000), 4, 3000, 2250));
    }

    @Test
    public void packagedPicturesAreReadFromTheWebAppOnly() {
        assertEquals("public/downloaded_assets/screen-2.jpg", WallpaperRules.assetEntry("downloaded_assets/screen-2.jpg"));
        assertEquals("public/downloaded_assets/screen-2.jpg", WallpaperRules.assetEntry("/downloaded_assets/screen-2.jpg"));
        for (String path : new String[] { null, "", "../capacitor.config.json", "downloaded_assets/../../x", "a//b", "./a" }) {
            assertThrows(IllegalArgumentException.class, () -> WallpaperRules.assetEntry(path));
        }
    }
}
