// Paths from the project root. The Capacitor command line loads this file as CommonJS, so no import.meta.
// APP_DESCRIPTION names another document to build with, for benchmarks and tests of large apps.
export const descriptionFile = process.env.APP_DESCRIPTION || 'src/description/app-description.json';

/** The description and content folder the build takes; a generated document has no content of its own. */
export const appFiles = () => ({
  description: descriptionFile,
  content: process.env.APP_DESCRIPTION ? undefined : 'public',
});
