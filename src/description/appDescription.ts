import document from 'virtual:app-description';
import { settings } from './settings/settings';
import { buildAppDescription } from './buildAppDescription';
import type { AppDescription } from './records';

/** This app's description, built from the document the build has checked. */
export const createAppDescription = (): AppDescription => buildAppDescription(document, settings);
