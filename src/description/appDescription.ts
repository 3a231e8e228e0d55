import document from 'virtual:app-description';
import { buildAppDescription } from './buildAppDescription';
import type { AppDescription } from './records';
import type { DescriptionDocument } from './schema';
import { settings } from './settings/settings';

/** This app's description, built from the document the build has checked, or a downloaded version's. */
export const createAppDescription = (checked: DescriptionDocument = document): AppDescription =>
  buildAppDescription(checked, settings);
