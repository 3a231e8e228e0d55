import type { AfterStartup } from './definitions';

/** After the load event (the start screen's pictures are in) and a quiet moment of the browser. */
export const webAfterStartup: AfterStartup = (run) => {
  const whenQuiet = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => run(), { timeout: 2000 });
    else setTimeout(run, 200);
  };
  if (document.readyState === 'complete') whenQuiet();
  else window.addEventListener('load', whenQuiet, { once: true });
};
