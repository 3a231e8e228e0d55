import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebServiceWorker, type WorkerPage } from './web';

const origin = 'https://app.test';

class FakeWorker extends EventTarget {
  readonly scriptURL = `${origin}/sw.js`;
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  become(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  readonly update = vi.fn(async () => {});
  /** A newer worker arrives and installs; it waits while a controller serves the page. */
  install(worker = new FakeWorker()): FakeWorker {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    this.waiting = worker;
    worker.become('installed');
    return worker;
  }
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null;
  readonly registration = new FakeRegistration();
  readonly register = vi.fn(async () => this.registration);
  constructor(controlled: boolean) {
    super();
    this.controller = controlled ? new FakeWorker() : null;
  }
  /** A worker takes over this page, the first one or a newer one. */
  takeOver(worker = new FakeWorker()): void {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

// Workbox works on the window's own worker container and address.
const asTheWindows = (container: FakeContainer) => {
  vi.stubGlobal('navigator', { serviceWorker: container });
  vi.stubGlobal('location', new URL(`${origin}/`));
  vi.stubGlobal('self', globalThis);
};
afterEach(() => vi.unstubAllGlobals());

const setUp = async (controlled: boolean, arrange?: (container: FakeContainer) => void) => {
  const container = new FakeContainer(controlled);
  arrange?.(container);
  asTheWindows(container);
  let loaded!: () => void;
  const page: WorkerPage & { reloads: number } = {
    reloads: 0,
    whenLoaded: () => new Promise((resolve) => (loaded = resolve)),
    reload: () => (page.reloads += 1),
  };
  const worker = createWebServiceWorker(container as unknown as ServiceWorkerContainer, page, '/sw.js');
  const notices = vi.fn();
  worker.start(notices);
  await Promise.resolve();
  const registeredBeforeLoad = container.register.mock.calls.length;
  loaded();
  await vi.waitFor(() => expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' }));
  await Promise.resolve();
  return { container, page, worker, notices, registeredBeforeLoad };
};

describe('the web service worker', () => {
  it('registers only after the page has loaded', async () => {
    const { registeredBeforeLoad } = await setUp(false);
    expect(registeredBeforeLoad).toBe(0);
  });

  it('reports no newer version when a first visit gets its first worker', async () => {
    const { container, notices, page } = await setUp(false);
    const first = container.registration.install();
    container.takeOver(first);
    expect(notices).not.toHaveBeenCalled();
    expect(page.reloads).toBe(0);
  });

  it.each([
    ['an update installs while the page runs', (c: FakeContainer) => c.registration.install()],
    ['another tab moved to a newer version', (c: FakeContainer) => c.takeOver()],
  ])('reports a newer version, without reloading, when %s', async (_, happen) => {
    const { container, notices, page } = await setUp(true);
    happen(container);
    await vi.waitFor(() => expect(notices).toHaveBeenCalled());
    expect(page.reloads).toBe(0);
  });

  it('reports a newer version that was already waiting when the page opened', async () => {
    const { notices } = await setUp(true, (container) => {
      container.registration.waiting = new FakeWorker();
    });
    await vi.waitFor(() => expect(notices).toHaveBeenCalledOnce());
  });

  it('follows a newer version that was still installing when the page registered', async () => {
    const installing = new FakeWorker();
    const { container, notices } = await setUp(true, (c) => {
      c.registration.installing = installing;
    });
    expect(notices).not.toHaveBeenCalled();
    container.registration.installing = null;
    container.registration.waiting = installing;
    installing.become('installed');
    expect(notices).toHaveBeenCalledOnce();
  });

  it('on RELOAD lets the waiting version take over, then reloads once', async () => {
    const { container, worker, page } = await setUp(true);
    const newer = container.registration.install();
    worker.reloadIntoNewVersion();
    expect(newer.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(page.reloads).toBe(0);
    container.takeOver(newer);
    container.takeOver();
    expect(page.reloads).toBe(1);
  });

  it('reloads at once when the newer version already serves the page', async () => {
    const { container, worker, page } = await setUp(true);
    container.takeOver();
    worker.reloadIntoNewVersion();
    expect(page.reloads).toBe(1);
  });

  it('reloads anyway when the waiting version never takes over', async () => {
    vi.useFakeTimers();
    try {
      const { container, worker, page } = await setUp(true);
      container.registration.install();
      worker.reloadIntoNewVersion();
      vi.advanceTimersByTime(3000);
      expect(page.reloads).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks the server for updates and stays quiet when it cannot be reached', async () => {
    const { container, worker } = await setUp(true);
    container.registration.update.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    worker.checkForUpdate();
    worker.checkForUpdate();
    await Promise.resolve();
    expect(container.registration.update).toHaveBeenCalledTimes(2);
  });

  it('keeps the app running when the browser refuses the worker', async () => {
    const container = new FakeContainer(false);
    container.register.mockRejectedValueOnce(new DOMException('refused', 'SecurityError'));
    asTheWindows(container);
    const page: WorkerPage = { whenLoaded: async () => {}, reload: () => {} };
    const worker = createWebServiceWorker(container as unknown as ServiceWorkerContainer, page, '/sw.js');
    worker.start(() => {});
    worker.checkForUpdate();
    await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
    expect(container.registration.update).not.toHaveBeenCalled();
  });
});
