// The app's fonts, made by the build for this app's description: woff2 only, the icon fonts cut down to
// the glyphs the app draws, the text faces (Roboto 300 and 400, Lato 400 and 700 with their italics) to
// the character ranges its texts use.
import 'virtual:app-fonts.css';
