import document, { rest } from 'virtual:app-description';
import { appWording } from '../language/appWording';
import { settings } from '../settings/settings';
import { buildAppDescription } from './buildAppDescription';
import type { AppDescription } from './records';
import type { DescriptionDocument } from './schema';

/**
 * The one place the description's data comes from: the packaged start part, with the screens far from
 * the start fetched when `complete` asks (a large description's), or a downloaded version's document,
 * whole. Its texts are in the language this start picked.
 */
export const createAppDescription = (checked?: DescriptionDocument): AppDescription =>
  checked
    ? buildAppDescription(checked, settings, appWording)
    : buildAppDescription(document, settings, appWording, rest);
