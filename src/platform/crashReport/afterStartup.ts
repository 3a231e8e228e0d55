/** Runs `run` once the page has loaded and the browser has a quiet moment, so after the start screen is up. */
export function afterStartup(run: () => void): void {
  const whenQuiet = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => run(), { timeout: 2000 });
    else setTimeout(run, 200);
  };
  if (document.readyState === 'complete') whenQuiet();
  else window.addEventListener('load', whenQuiet, { once: true });
}
