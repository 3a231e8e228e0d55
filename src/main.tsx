// First, so that errors from here on are kept for the crash report.
import './platform/crashReport';
// Then taps: one on the first frame, before the app can take it, is kept for the app to carry out.
import './common/startup/pageTaps';
import { reportBoot } from './common/bootOutcome';
import { nextPaint } from './common/firstFrame';

// The page's first frame paints before the app's code runs; the app starts as soon as it has, without
// waiting for the frame's pictures, and takes the frame away once its own are drawn.
reportBoot(nextPaint().then(() => import('./app/start')));
