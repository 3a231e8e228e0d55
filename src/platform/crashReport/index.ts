import { sentryCrashReporter } from './sentry';

export type { BeforeSend, CrashEvent, CrashReporter, CrashReportOptions } from './definitions';
export const crashReporter = sentryCrashReporter;
