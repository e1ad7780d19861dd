/*
 * Measures how long a keystroke and a further list page take to be painted, and how memory grows
 * over many quotations. The results are printed and no limit is asserted. timeToPaint installs its
 * observers in the page, runs the action and then collects the time, while memoryOf reads the heap
 * through a DevTools session. The timed tests slow the processor only after the app is ready, and
 * report medians.
 */
import type { App } from '../support/app.ts';
import { ok } from '../support/backend.ts';
import { test } from '../support/fixtures.ts';
import { reach, walk } from '../support/roads.ts';
import { median, print, slowDown } from './measure.ts';

const range = (length: number) => Array.from({ length }, (_, index) => index);

/** The time from the last key press or reply until the action's change to the element has been painted. */
async function timeToPaint(
  app: App,
  selector: string,
  since: 'key' | 'reply',
  action: () => Promise<unknown>,
): Promise<number> {
  // The observers must be in place before the action runs, or a quick change would be missed.
  const watch = await app.screen.locator(selector).evaluateHandle((element, since) => {
    let start = 0;
    const replies = new PerformanceObserver(
      (list) => (start = (list.getEntries()[0] as PerformanceResourceTiming).responseEnd),
    );
    // An event's timeStamp and a resource's responseEnd share the clock of performance.now, so
    // they can be subtracted directly. The time a key press waits for its handler is therefore
    // included.
    if (since === 'key') addEventListener('keydown', ({ timeStamp }) => (start = timeStamp), { once: true });
    else replies.observe({ type: 'resource' });
    const painted = new Promise<number>((resolve) => {
      const changes = new MutationObserver(() => {
        changes.disconnect();
        // A frame callback runs just before painting, and the timeout set inside it runs
        // afterwards. Replies are observed until then, because their entry may be delivered later
        // than the change it caused.
        requestAnimationFrame(() =>
          setTimeout(() => {
            replies.disconnect();
            resolve(performance.now() - start);
          }),
        );
      });
      changes.observe(element, { childList: true, characterData: true, subtree: true });
    });
    // Wrapped in an object because evaluateHandle waits for a bare promise, and this one settles
    // only after the action that follows.
    return { painted };
  }, since);
  await action();
  return watch.evaluate(({ painted }) => painted);
}

test('typing', async ({ launch }) => {
  const productDetails = range(10).map((productId) => ({
    productId,
    productName: `Product ${productId}`,
    totalPrice: 1234.5,
  }));
  const surfaces = range(10).map((surfaceId) => ({
    surfaceId,
    surfaceName: `Surface ${surfaceId}`,
    surfaceAreaSqFt: 250,
    productDetails,
  }));
  const app = await reach(launch, 'selection-estimation', {
    stubs: { 'get-selected-products': ok(surfaces) },
  });
  // Fills the field of the sixth surface and leaves it focused, so the later key presses go there.
  await app.field('Product 5').nth(5).fill('1');
  await slowDown(app.page);
  const times = [];
  // Even strokes type a 7 and odd ones delete it, so the value alternates between 17 and 1 and the
  // output changes each time. Of 21 sorted times the median is the eleventh.
  for (const stroke of range(21)) {
    times.push(
      await timeToPaint(app, 'output', 'key', () => app.page.keyboard.press(stroke % 2 ? 'Backspace' : '7')),
    );
  }
  print('keystroke to repaint, 10 surfaces of 10 products', `${median(times).toFixed(0)} ms`);
});

test('paging', async ({ launch }) => {
  const leads = range(20).map((leadNo) => ({
    leadNo,
    customerName: 'Asha Joshi',
    customerAddress: '12 Gulmohar Lane',
    customerCity: 'Pune',
    businessAmount: 61627.5,
    status: 'CON',
  }));
  // Indexed by page number, hence 51 lists. Those for pages 0 and 1 stay empty, since the first
  // page comes with the launch.
  const times: number[][] = range(51).map(() => []);
  for (let round = 0; round < 5; round++) {
    const app = await launch({ at: 'my-leads', stubs: { 'get-leads': ok({ leads }) } });
    await slowDown(app.page);
    for (let page = 2; page <= 50; page++) {
      times[page].push(await timeToPaint(app, '.page', 'reply', () => app.scrollTo('end')));
      // Lets the page finish loading, so that its remaining work is not counted in the next
      // measurement.
      await app.settled();
    }
  }
  // A ratio near 1 means that adding a page costs the same however long the list is: 30 ms and 36
  // ms print 1.20 times.
  const [second, fiftieth] = [median(times[2]), median(times[50])];
  print(
    'adding the 2nd and the 50th page of 20 leads',
    `${second.toFixed(0)} ms, ${fiftieth.toFixed(0)} ms: ${(fiftieth / second).toFixed(2)} times`,
  );
});

/** What survives a garbage collection. The engine goes on compiling as the app runs, so that is told apart. */
async function memoryOf(app: App): Promise<Record<string, number>> {
  const session = await app.page.context().newCDPSession(app.page);
  let text = '';
  // The snapshot arrives as pieces of one JSON text, which can be parsed only when the command has
  // finished.
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (text += chunk));
  await session.send('HeapProfiler.takeHeapSnapshot');
  const { snapshot, nodes } = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: string[][] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let code = 0;
  // All nodes lie in one flat array, each taking as many numbers as there are fields. With seven
  // fields the third node starts at index 14. Its first number is an index into the type names.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[nodes[node]] === 'code') code += nodes[node + fields.indexOf('self_size')];
  }
  // Collecting first leaves only what is still reachable in the heap size read next.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const dom = await session.send('Memory.getDOMCounters');
  await session.detach();
  return {
    'heap bytes': usedSize,
    'the same without compiled code': usedSize - code,
    'live DOM nodes': dom.nodes,
  };
}

test('memory', async ({ launch }) => {
  const app = await launch();
  const readings = [];
  for (let quotation = 1; quotation <= 20; quotation++) {
    await walk(app, 'cost-breakup');
    await app.tap('Done');
    await walk(app, 'customer-info');
    await app.field('Name').fill('Meera');
    await app.field('Mobile').fill('9000054321');
    await app.tap('Generate Quote');
    await app.tap('Go to Home');
    // The first reading waits for the second quotation, so what the app loads once on its first
    // pass is in both readings and does not count as growth.
    if (quotation === 2 || quotation === 20) readings.push(await memoryOf(app));
  }
  console.log('after 2 and after 20 quotations');
  for (const [what, second] of Object.entries(readings[0])) {
    const twentieth = readings[1][what];
    print(what, `${second}, ${twentieth}: ${((twentieth / second - 1) * 100).toFixed(1)}% more`);
  }
});
