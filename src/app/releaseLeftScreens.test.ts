// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseLeftScreens } from './releaseLeftScreens';

describe('screens the outlet lets go of', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const screen = () => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.innerHTML =
      '<header><div class="title-bar"><button>Back</button></div></header><main><p>Quote</p></main>';
    return page;
  };

  it('are taken apart a moment after they went, each piece holding only itself', async () => {
    const outlet = document.body.appendChild(document.createElement('div'));
    const page = outlet.appendChild(screen());
    const back = page.querySelector('button')!;
    // A title bar's own shadow root, with one nested inside it, as the browser may keep its slot.
    const bar = page.querySelector('.title-bar')!.attachShadow({ mode: 'open' });
    bar.innerHTML = '<div class="toolbar"><span class="inner"></span><slot></slot></div>';
    bar.querySelector('.inner')!.attachShadow({ mode: 'open' }).innerHTML = '<b>Title</b>';
    const slot = bar.querySelector('slot')!;
    const nested = bar.querySelector('.inner')!.shadowRoot!.querySelector('b')!;
    const stop = releaseLeftScreens(outlet, 1000);
    page.remove();
    await vi.advanceTimersByTimeAsync(999);
    expect(back.parentElement).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.childElementCount).toBe(0);
    expect(back.parentElement).toBeNull();
    expect(back.textContent).toBe('');
    expect([slot.parentNode, nested.parentNode, bar.childElementCount]).toEqual([null, null, 0]);
    stop();
  });

  it('leave alone a page that is back in time, and what is not a page', async () => {
    const outlet = document.body.appendChild(document.createElement('div'));
    const page = outlet.appendChild(screen());
    const other = outlet.appendChild(document.createElement('section'));
    other.innerHTML = '<p>kept</p>';
    const stop = releaseLeftScreens(outlet, 1000);
    page.remove();
    other.remove();
    await vi.advanceTimersByTimeAsync(500);
    outlet.append(page);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.querySelector('button')?.textContent).toBe('Back');
    expect(other.textContent).toBe('kept');
    stop();
  });
});
