// @vitest-environment jsdom
import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawDocument, testDescription } from '../../description/testDescription';
import { colorModes } from '../../theme/modePalettes';
import { hydrateStartScreen } from './hydrateStartScreen';
import { startScreenMarkup, startScreenRules } from './startScreenMarkup';
import { startDashboard, StartScreenRoot } from './StartScreenRoot';

const description = testDescription();
const screen = startDashboard(description)!;
const light = colorModes[0]!;

describe('the start screen drawn for the page', () => {
  beforeEach(() => {
    // The build's page places the grid in container units, which jsdom does not know.
    vi.stubGlobal('CSS', { supports: () => true });
    // What the grid's effects ask of a browser that jsdom lacks.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('is the dashboard as a reader meets it, its looks in classes whose rules come with it', () => {
    const markup = startScreenMarkup(description, light)!;
    const page = document.createElement('div');
    page.innerHTML = markup;
    expect(page.querySelector('main h1')?.textContent).toBe('Home Page');
    expect(page.querySelector('button[aria-label="Open menu"]')).not.toBeNull();
    expect(page.querySelector('h2')?.textContent).toBe('Content');
    expect(page.querySelectorAll('.card-grid__tile img').length).toBeGreaterThan(3);
    // The page's policy refuses style attributes, and Ionic's elements are not defined before the app.
    expect(markup).not.toMatch(/\sstyle=|<ion-|<script|<link/i);
    const rules = startScreenRules();
    const used = new Set(markup.match(/\bs-[0-9a-z]+\b/g));
    for (const name of used) expect(rules).toContain(`.${name}.${name}{`);
  });

  it('hydrates in place: the same nodes, no recoverable error, no warning', async () => {
    const container = document.createElement('div');
    container.innerHTML = startScreenMarkup(description, light)!;
    document.body.append(container);
    const title = container.querySelector('h1');
    const pictures = [...container.querySelectorAll('img')];
    const errors: unknown[] = [];
    const warned = vi.spyOn(console, 'error');
    await act(async () => {
      hydrateRoot(container, <StartScreenRoot description={description} screen={screen} mode={light} />, {
        onRecoverableError: (error) => errors.push(error),
      });
    });
    expect(errors).toEqual([]);
    expect(warned).not.toHaveBeenCalled();
    expect(container.querySelector('h1')).toBe(title);
    expect([...container.querySelectorAll('img')]).toEqual(pictures);
  });

  it('draws each colour mode in its own colours, and nothing for a start screen that is no dashboard', () => {
    const dark = colorModes.find((mode) => mode.scheme === 'dark' && mode.contrast === 'aa')!;
    expect(startScreenMarkup(description, dark)).not.toBe(startScreenMarkup(description, light));
    const raw = rawDocument() as { startRoute: string };
    raw.startRoute = '/custompage_1613645148_8b629a0590';
    expect(startScreenMarkup(testDescription(raw), light)).toBeUndefined();
  });

  it("turns the frame live: the copy of the page's language and mode hydrated, the others gone", async () => {
    const dark = colorModes.findIndex((mode) => mode.scheme === 'dark' && mode.contrast === 'aa');
    const frame = document.createElement('div');
    frame.id = 'first-frame';
    frame.setAttribute('inert', '');
    frame.innerHTML = [0, dark]
      .map(
        (index) =>
          `<div lang="${description.language}" data-modes="${index}">${startScreenMarkup(description, colorModes[index]!)}</div>`,
      )
      .join('');
    document.body.append(frame);
    const drawnDark = frame.children[1];
    const errors: unknown[] = [];
    await act(async () => {
      expect(hydrateStartScreen(description, colorModes[dark]!, (error) => errors.push(error))).toBe(true);
    });
    expect([...frame.children]).toEqual([drawnDark]);
    expect(frame.id).toBe('start-screen');
    expect(frame.hasAttribute('inert')).toBe(false);
    expect(errors).toEqual([]);
  });

  it('leaves a neutral frame, or one with no copy in the language, as it is', () => {
    const frame = document.createElement('div');
    frame.id = 'first-frame';
    frame.innerHTML = `<div lang="xx">${startScreenMarkup(description, light)}</div>`;
    document.body.append(frame);
    expect(hydrateStartScreen(description, light, () => {})).toBe(false);
    frame.firstElementChild!.setAttribute('lang', description.language);
    frame.classList.add('ff-elsewhere');
    expect(hydrateStartScreen(description, light, () => {})).toBe(false);
    expect(frame.id).toBe('first-frame');
  });
});
