// Runs inline in the page's head, before the app's entry script, as a plain script of its own: it needs no
// request, so it still runs when the network fails on a first visit. Until the app has started, a failed
// start (the entry script, or what the entry loads: the start chunk, its styles, React) puts a short
// message with a retry in the first frame's place, which otherwise would stay up as a dead picture of the
// app; the page also tries again by itself once the network is back, waiting longer after each of its own
// reloads that failed again (a file missing for good), and the message stays up meanwhile.
import type { BootTexts } from '../language/bootTexts';
import type { bootEvents } from './bootOutcome';

const events: typeof bootEvents = { started: 'app-boot-started', failed: 'app-boot-failed' };
// The first look again after this long, each next one after twice as long, up to five minutes; the count
// of the page's own reloads lives in the tab's session, so it carries over to the next load.
const firstCheckMs = 5000;
const longestCheckMs = 300_000;
const reloadsKey = 'app-boot-reloads';

const storedReloads = (): number => {
  try {
    return Number(sessionStorage.getItem(reloadsKey)) || 0;
  } catch {
    return 0;
  }
};
const storeReloads = (count: number): void => {
  try {
    if (count === 0) sessionStorage.removeItem(reloadsKey);
    else sessionStorage.setItem(reloadsKey, String(count));
  } catch {
    // No storage: each load starts the waits again.
  }
};

const reloads = storedReloads();
let started = false;
let box: HTMLElement | undefined;
let button: HTMLButtonElement | undefined;
let checking = false;

const retry = () => location.reload();

/** Tries again when the page's own address answers: the network is back. */
function checkLater(waitMs: number): void {
  setTimeout(() => {
    fetch(location.href, { method: 'HEAD', cache: 'no-store' }).then(
      (answer) => {
        if (!answer.ok) return checkLater(Math.min(waitMs * 2, longestCheckMs));
        storeReloads(reloads + 1);
        retry();
      },
      () => checkLater(Math.min(waitMs * 2, longestCheckMs)),
    );
  }, waitMs);
}

function element<K extends keyof HTMLElementTagNameMap>(name: K, text: string, css: string) {
  const made = document.createElement(name);
  made.textContent = text;
  // Through the CSSOM, which the page's policy allows (it refuses style attributes).
  made.style.cssText = css;
  return made;
}

/** Its texts in the page's language, which the build writes into the page beside it. */
function texts(): BootTexts[string] {
  const all = JSON.parse(document.getElementById('boot-texts')?.textContent ?? '{}') as BootTexts;
  return all[document.documentElement.lang] ?? Object.values(all)[0] ?? { title: '', hint: '', retry: '' };
}

/** The message over the page, once. */
function showMessage(): void {
  if (box) return;
  const { title, hint, retry: again } = texts();
  box = element(
    'div',
    '',
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:12px;padding:24px;background:#fff;color:#1d1d1d;text-align:center;' +
      'font:16px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif',
  );
  box.setAttribute('role', 'alert');
  const retryButton = element(
    'button',
    again,
    'min-height:48px;padding:0 24px;border:2px solid #206150;border-radius:4px;background:#fff;' +
      'color:#206150;font:700 16px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;cursor:pointer',
  );
  retryButton.type = 'button';
  button = retryButton;
  // On the window in its capture phase, ahead of the entry's keeper of early taps, which holds back every
  // tap on the page until the app is up.
  window.addEventListener(
    'click',
    (event) => {
      if (event.target === retryButton) retry();
    },
    true,
  );
  box.append(
    element('h1', title, 'margin:0;font-size:20px;font-weight:700'),
    element('p', hint, 'margin:0'),
    retryButton,
  );
  document.body.append(box);
}

function showRetry(): void {
  if (started || checking) return;
  checking = true;
  showMessage();
  button?.focus();
  // In place of the first frame, which looks like the app but has no working control.
  document.getElementById('first-frame')?.remove();
  window.addEventListener('online', retry);
  checkLater(Math.min(firstCheckMs * 2 ** reloads, longestCheckMs));
}

const whenBody = (run: () => void) => {
  if (document.body) run();
  else document.addEventListener('DOMContentLoaded', run, { once: true });
};

// A module script that cannot be fetched fires an error on its element, which reaches the window only in
// the capture phase.
window.addEventListener(
  'error',
  (event) => {
    if (event.target instanceof HTMLScriptElement && event.target.type === 'module') whenBody(showRetry);
  },
  true,
);
window.addEventListener(events.failed, () => whenBody(showRetry));
window.addEventListener(
  events.started,
  () => {
    started = true;
    storeReloads(0);
    box?.remove();
  },
  { once: true },
);
// A load of the page's own after a failed start keeps the message up while it tries.
if (reloads > 0) whenBody(showMessage);
