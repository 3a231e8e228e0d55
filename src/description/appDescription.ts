import document, { rest } from 'virtual:app-description';
import { settings } from '../settings/settings';
import { buildAppDescription } from './buildAppDescription';
import type { AppDescription } from './records';
import type { DescriptionDocument } from './schema';

/**
 * The one place the description's data comes from: the packaged start part, with the screens far from
 * the start fetched when `complete` asks (a large description's), or a downloaded version's document,
 * whole.
 */
export const createAppDescription = (checked?: DescriptionDocument): AppDescription =>
  checked ? buildAppDescription(checked, settings) : buildAppDescription(document, settings, rest);
