import PhotoSwipe, { type SlideData } from 'photoswipe';
import { iconGlyph, materialIcon } from '../../theme/icons';
import { nearestPage } from '../actions/nearestPage';
import { readingOrder } from './readingOrder';
import { doubleTapZoom, scaleStateOf } from './scaleState';

export interface PagerSetup {
  /** The element the pager is placed in. */
  readonly host: HTMLElement;
  readonly count: number;
  readonly initialIndex: number;
  /** The next picture lies to the left: the pager holds them in reverse. */
  readonly rightToLeft: boolean;
  /** A page's picture, read whenever the pager builds the page. */
  slideOf(index: number): SlideData;
  /** A tap on the picture. */
  onTap(): void;
  /** The page nearest the pager's position changed. */
  onPageChange(index: number): void;
  /** The picture was pinched below its initial fit. */
  onZoomedOut(): void;
  /** The opening flight has ended. */
  onOpened(): void;
  /** The pager began to close, on request or by a gesture of its own. */
  onClosing(): void;
  /** The pager has closed and left the page. */
  onClosed(): void;
  /** While true, the pager ignores the keyboard (a dialog is up). */
  isBlocked(): boolean;
}

const errorIcon = (): HTMLElement => {
  const icon = document.createElement('span');
  icon.className = 'app-icon app-icon--material photo-viewer__error';
  icon.setAttribute('aria-hidden', 'true');
  icon.textContent = iconGlyph(materialIcon(0xe700))?.text ?? '';
  return icon;
};

/** The widest a picture is drawn; a wider window keeps the pictures in a centred column this wide. */
export const maxPictureWidth = 720;

/** The column's margins in a viewport: none on a phone, the rest shared on both sides in a wider window. */
export const columnPadding = (viewport: { readonly x: number }) => {
  const side = Math.max(0, (viewport.x - maxPictureWidth) / 2);
  return { left: side, right: side, top: 0, bottom: 0 };
};

/** The viewer's handle on its pager. */
export interface Pager {
  /** Its position in pages, fractional while it moves. */
  position(): number;
  /** Zooms the current picture to cover the screen. */
  zoomToCover(): void;
  /** Flies the picture back and closes; asked during the opening flight, it waits for the landing. */
  close(): void;
  /** Builds a page again, as when its picture's size has become known. */
  refresh(index: number): void;
  /** Removes it at once, without a flight. */
  destroy(): void;
}

/**
 * The zoomable pager: pages 1.1 screens wide (a 0.1 gap), fit first, covering as the second zoom, at most
 * twice the cover; it flies out of the grid tile and back into it. Its own buttons are replaced by the
 * viewer's controls.
 */
export function createPager(setup: PagerSetup): Pager {
  const toggleControls = () => setup.onTap();
  const order = readingOrder(setup.count, setup.rightToLeft);
  const pager = new PhotoSwipe({
    dataSource: Array.from({ length: setup.count }, () => ({})),
    index: order.pageOf(setup.initialIndex),
    appendToEl: setup.host,
    spacing: 0.1,
    paddingFn: columnPadding,
    loop: false,
    bgOpacity: 1,
    initialZoomLevel: 'fit',
    secondaryZoomLevel: 'fill',
    maxZoomLevel: (levels) => 2 * levels.fill,
    pinchToClose: false,
    showHideAnimationType: 'zoom',
    tapAction: toggleControls,
    imageClickAction: toggleControls,
    bgClickAction: toggleControls,
    doubleTapAction: (point) => {
      const slide = pager.currSlide;
      slide?.zoomTo(
        doubleTapZoom(slide.currZoomLevel, slide.zoomLevels),
        point,
        pager.options.zoomAnimationDuration,
      );
    },
    // The viewer's title bar and buttons take the place of these.
    zoom: false,
    close: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
    // Focus moves to the viewer's own controls, which live beside the pager.
    trapFocus: false,
    returnFocus: false,
  });
  pager.addFilter('itemData', (_data, page) => setup.slideOf(order.pictureOf(page)));
  pager.addFilter('contentErrorElement', errorIcon);
  const pagePosition = () => {
    const { mainScroll } = pager;
    if (mainScroll.slideWidth === 0) return pager.potentialIndex;
    return pager.potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
  };
  // In pictures: the same fraction between two of them, counted the reader's way.
  const position = () => (setup.rightToLeft ? setup.count - 1 - pagePosition() : pagePosition());
  pager.on('moveMainScroll', () => setup.onPageChange(nearestPage(position(), setup.count)));
  pager.on('change', () => setup.onPageChange(order.pictureOf(pager.currIndex)));
  pager.on('zoomPanUpdate', ({ slide }) => {
    if (slide === pager.currSlide && scaleStateOf(slide.currZoomLevel, slide.zoomLevels) === 'zoomedOut') {
      setup.onZoomedOut();
    }
  });
  pager.on('keydown', (event) => {
    // Tab goes round the viewer's controls; the pager would take the focus onto itself.
    if (setup.isBlocked() || event.originalEvent.key === 'Tab') event.preventDefault();
  });
  let closeOnLanding = false;
  pager.on('openingAnimationEnd', () => {
    setup.onOpened();
    if (closeOnLanding) pager.close();
  });
  pager.on('close', () => setup.onClosing());
  pager.on('destroy', () => setup.onClosed());
  pager.init();
  // The viewer around the pager is the dialog; a second one inside it would have no name.
  pager.element?.removeAttribute('role');
  return {
    position,
    zoomToCover() {
      const slide = pager.currSlide;
      slide?.zoomTo(slide.zoomLevels.secondary, undefined, pager.options.zoomAnimationDuration);
    },
    close() {
      // PhotoSwipe ignores a close before its opening flight has landed.
      if (pager.opener.isOpen) pager.close();
      else closeOnLanding = true;
    },
    refresh: (index) => pager.refreshSlideContent(order.pageOf(index)),
    destroy() {
      // PhotoSwipe's own destroy() goes through close(), which a pager still flying in ignores.
      pager.animations.stopAll();
      pager.isDestroying = true;
      pager.destroy();
    },
  };
}
