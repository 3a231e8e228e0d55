/*
 * Defines the states a gallery can be in as a union told apart by `kind`, with helpers to read and
 * compare them. A state that carries pictures holds the whole list, so a reader can go on drawing
 * during a refresh or after a failure. Comparison flattens both states to the same three optional
 * fields.
 */
import { pictureEquals, type Picture } from '../description/records';

type Pictures = readonly Picture[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryLoadedMore'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryLoadMoreError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

/**
 * Frozen because one object stands for this state wherever it is used; it has no other fields to
 * vary.
 */
export const galleryInitial: GalleryState = Object.freeze({ kind: 'GalleryInitial' });
export const galleryLoading: GalleryState = Object.freeze({ kind: 'GalleryLoading' });

/**
 * One shared empty list, so repeated reads of states without pictures return the same reference.
 */
const noPictures: Pictures = Object.freeze([]);

/** The pictures a state carries; none for the initial, loading and error states. */
export const picturesOf = (state: GalleryState): Pictures =>
  'pictures' in state ? state.pictures : noPictures;

/**
 * The identity test also settles the case of two states without pictures, where both sides are
 * undefined. Lengths must match before the walk, which only covers `a`: three pictures would
 * otherwise equal a list of four that begins with them.
 */
const picturesEqual = (a: Pictures | undefined, b: Pictures | undefined): boolean =>
  a === b ||
  (a !== undefined && b !== undefined && a.length === b.length && a.every((p, i) => pictureEquals(p, b[i])));

/**
 * A field added to a state must be listed here too, or states differing only in it will compare as
 * equal.
 */
const fieldsOf = (state: GalleryState) => ({
  title: 'title' in state ? state.title : undefined,
  message: 'message' in state ? state.message : undefined,
  pictures: 'pictures' in state ? state.pictures : undefined,
});

/** Same kind and equal fields, lists picture by picture. */
export function galleryStatesEqual(a: GalleryState, b: GalleryState): boolean {
  // Needed because the fields alone can't separate kinds: GalleryLoaded and GalleryLoadedMore with
  // the same pictures have identical fields.
  if (a.kind !== b.kind) return false;
  const [x, y] = [fieldsOf(a), fieldsOf(b)];
  return x.title === y.title && x.message === y.message && picturesEqual(x.pictures, y.pictures);
}
