import { currentApp } from './appFolder.ts';

// Paths from the project root. The Capacitor command line loads this file as CommonJS, so no import.meta.
/** The app this command works on (APP). */
export const app = currentApp();
// APP_DESCRIPTION names another document to build the app's content with, for benchmarks and tests of
// large apps.
export const descriptionFile = process.env.APP_DESCRIPTION || app.description;

/**
 * The description and content folder the build takes; a generated document's pictures are stand-ins, but
 * the folder is copied all the same.
 */
export const appFiles = () => ({
  description: descriptionFile,
  content: app.content,
  standIns: Boolean(process.env.APP_DESCRIPTION),
  messages: app.messages,
});
