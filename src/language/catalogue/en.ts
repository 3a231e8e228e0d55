// The runtime's own texts, in English, the language every other catalogue and an app's overrides are
// checked against. Messages are ICU message texts: `{name}` puts a value in, `{count, number}` a number in
// the reader's digits, `{count, plural, one {…} other {…}}` picks by the language's plural rules, where `#`
// is the number. The build compiles them; the app never parses one.
export const english = {
  // The title bar and the screen frame
  openMenu: 'Open menu',
  back: 'Back',
  search: 'Search',
  closeSearch: 'Close search',
  moreOptions: 'More options',
  advertisement: 'Advertisement',
  picture: 'Picture',
  screenNotLoaded: 'This screen could not be loaded.',
  screenNotShown: 'This screen could not be shown.',
  checkConnection: 'Check the connection, then try again.',
  tryAgain: 'Try again',
  newVersion: 'A new version is available',
  reload: 'RELOAD',
  // The first visit's failure, shown by the page itself
  appNotLoaded: 'The app could not be loaded.',
  // Search
  searchResults: 'Search results',
  noMatches: 'No matches found',
  // The drawer
  navigationDrawer: 'Navigation drawer',
  drawerScreens: 'Screens',
  about: 'About',
  // Dashboard cards
  linkCard: 'Link Card',
  pictureCountSpoken: '{count, plural, one {# picture} other {# pictures}}',
  // Pages
  pageNotAvailable: 'Page not available',
  // About
  versionLine: 'VERSION {builderVersion} / {version}',
  developerPage: "DEVELOPER'S PAGE",
  privacyChoices: 'Privacy choices',
  // Galleries
  // Search finds every gallery by these two words
  keywordPhoto: 'photo',
  keywordGallery: 'gallery',
  loadingPictures: 'Loading pictures',
  loadingMorePictures: 'Loading more pictures',
  loadingPicture: 'Loading picture',
  noPicturesFound: 'No pictures found',
  noPicturesAdded: 'No pictures have been added yet. Please, contact the developer.',
  networkError: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  error: 'Error',
  picturesNotShown: 'There was an error while trying to display pictures.',
  criticalError: 'Critical error',
  connectionRestored: 'Network connection restored',
  refresh: 'REFRESH',
  // The viewer, sharing and the wallpaper
  zoom: 'Zoom',
  share: 'Share',
  sharing: 'Sharing',
  setAsWallpaper: 'SET AS WALLPAPER',
  setWallpaper: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  bothScreens: 'Both',
  settingWallpaper: 'Setting wallpaper',
  wallpaperSet: 'Wallpaper set',
  wallpaperPreview: 'Preview only: a phone would set this wallpaper',
  somethingFailed: 'There was an error.',
  // The rate prompt
  rateApp: 'Rate app',
  rate: 'RATE',
  maybeLater: 'MAYBE LATER',
  noThanks: 'NO THANKS',
} as const;

export type MessageKey = keyof typeof english;
/** A catalogue of another language: every message, each in its own words. */
export type Catalogue = Readonly<Record<MessageKey, string>>;
