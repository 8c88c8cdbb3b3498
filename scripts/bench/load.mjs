// One visit to a page in a fresh browser context, and what it tells about the start-up.
//
// "Hydrated" is the same signal for any React web export, read without touching its code: the
// first React commit after which the root's DOM container holds text and no part of the
// server-rendered HTML still waits for hydration (React hydrates Suspense boundaries in later
// commits, so the first commit alone is too early). React reports each commit to a devtools
// hook, which the page finds installed before its first script runs.

/** Runs in the page before any of its scripts. Browser globals only. */
function recordStartUp() {
  const seen = { hydrated: null, renderers: 0, longTasks: [] };
  globalThis.__bench = seen;
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) seen.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const SUSPENSE = 13;
  const awaitsHydration = (root) => {
    if (root.current.memoizedState?.isDehydrated) return true;
    const fibers = [root.current];
    while (fibers.length > 0) {
      const fiber = fibers.pop();
      if (fiber.tag === SUSPENSE && fiber.memoizedState?.dehydrated) return true;
      if (fiber.child) fibers.push(fiber.child);
      if (fiber.sibling) fibers.push(fiber.sibling);
    }
    return false;
  };

  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) {
      seen.renderers += 1;
      this.renderers.set(seen.renderers, internals);
      return seen.renderers;
    },
    onCommitFiberRoot(_renderer, root) {
      if (seen.hydrated !== null) return;
      const now = performance.now();
      if (root.containerInfo?.textContent?.trim() && !awaitsHydration(root)) seen.hydrated = now;
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Loads `url` once. With `settle`, waits for the network to go quiet and weighs the JS heap
 * after a forced collection, so the figure is what the page keeps rather than when GC last ran.
 */
export async function loadOnce(browser, url, { cpuSlowdown, settle, timeout }) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors = [];
    const offLoopback = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (protocol.startsWith('http') && !LOOPBACK.has(hostname)) offLoopback.push(request.url());
    });
    await page.addInitScript(recordStartUp);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    await page.goto(url, { waitUntil: 'load', timeout });
    try {
      await page.waitForFunction(
        () =>
          globalThis.__bench.hydrated !== null &&
          performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        { timeout, polling: 100 },
      );
    } catch (error) {
      const { renderers } = await page.evaluate(() => globalThis.__bench);
      const why = renderers === 0 ? 'React never reported to the devtools hook' : error.message;
      throw new Error(`${url} did not hydrate: ${why}\n${errors.join('\n')}`);
    }

    let heap = null;
    if (settle) {
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    const seen = await page.evaluate(() => ({
      ...globalThis.__bench,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, start: entry.startTime }))
        .filter(({ url }) => /\.m?js$/.test(new URL(url).pathname)),
    }));
    const before = (start) => start < seen.hydrated;
    return {
      fcp: seen.fcp,
      hydrated: seen.hydrated,
      // Long tasks that began before the first text from React, each counted whole.
      longTasks: seen.longTasks
        .filter(([start]) => before(start))
        .reduce((sum, [, duration]) => sum + duration, 0),
      scriptsBeforeHydration: [
        ...new Set(seen.scripts.filter(({ start }) => before(start)).map(({ url }) => url)),
      ],
      heap,
      offLoopback,
    };
  } finally {
    await context.close();
  }
}
