import type { PairId } from '../src/theme/pairs.ts';

/** Where the runtime draws each pair of palette colours, in an author's words, for the checker's warnings. */
export const pairPlaces: Readonly<Record<PairId, string>> = {
  titleBar: "the title bar's title and icons (the bar is nearly transparent over the background)",
  screenText: 'texts on the background: drawer rows, search field and results, messages, dialogs',
  fadedText: "the search field's hint and icons (the background's text colour at 70 %)",
  aboutText: "the About screen's texts and button, in the surface's text colour on the background",
  surfaceText: 'texts on the surface colour: the overflow menu, cards without their own colours',
  primaryText: "texts on the primary colour: the drawer header's label over its picture",
  dialogButtons: "dialog and message-bar buttons, in the primary colour on the dialogs' background",
  viewerButtons: "the photo viewer's buttons",
  errorBar: 'the message bar when more pictures cannot load',
  errorIcon: "a picture's error icon on the background",
  aboutIcon: "the drawer's About icon, in the primary variant on the background",
};
