// First, so that errors from here on are kept for the crash report.
import './platform/crashReport';
// Then taps: one on the first frame, before the app can take it, is kept for the app to carry out.
import './common/startup/pageTaps';
import { reportBoot } from './common/bootOutcome';
import { fetchAppCode, firstFramePicturesIn } from './common/startup/appCode';
import { nextPaint } from './lib/nextPaint';

// Lets the browser in between two pieces of the app's code, each run as a task of its own, so that a tap
// or a frame can go between them.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The page's first frame paints before the app's code runs; the app's code comes once it has and its
// pictures have arrived (not waiting for them to be drawn), runs in two pieces, React's renderer then the
// rest, and takes the frame away once the app's own pictures are drawn.
reportBoot(
  Promise.all([nextPaint(), firstFramePicturesIn(document)])
    .then(() => fetchAppCode(document))
    .then(() => import('react-dom/client'))
    .then(nextTask)
    .then(() => import('./app/start')),
);
