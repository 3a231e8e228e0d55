// First, so that errors from here on are kept for the crash report.
import './platform/crashReport';
import { reportBoot } from './common/bootOutcome';
import { whenFirstFramePainted } from './common/firstFrame';

// The page's first frame paints before the app's code runs; the code is fetched meanwhile.
reportBoot(whenFirstFramePainted().then(() => import('./app/start')));
