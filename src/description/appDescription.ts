import document, { rest } from 'virtual:app-description';
import tones from 'virtual:app-tones';
import { appWording } from '../language/appWording';
import { settings } from '../settings/settings';
import { knowTones } from '../theme/tones';
import { buildAppDescription } from './buildAppDescription';
import type { AppDescription } from './records';
import type { DescriptionDocument } from './schema';

/**
 * The one place the description's data comes from: the packaged start part, with the screens far from
 * the start fetched when `complete` asks (a large description's), or a downloaded version's document,
 * whole. Its texts are in the language this start picked.
 */
export function createAppDescription(checked?: DescriptionDocument): AppDescription {
  // The packaged description's colours, worked out by the build; a downloaded one loads the searches first.
  knowTones(tones);
  return checked
    ? buildAppDescription(checked, settings, appWording)
    : buildAppDescription(document, settings, appWording, rest);
}
