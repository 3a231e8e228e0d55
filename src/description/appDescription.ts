import document from 'virtual:app-description';
import { buildAppDescription } from './buildAppDescription';
import type { AppDescription } from './records';
import { settings } from './settings/settings';

/** This app's description, built from the document the build has checked. */
export const createAppDescription = (): AppDescription => buildAppDescription(document, settings);
