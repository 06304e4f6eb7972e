/**
 * Preloaded into Jest and, through the arguments its workers inherit, into each of its workers
 * (scripts/check/quiet_jest.ts).
 *
 * A worker that is asked to stop ends when its event loop empties, and the operating system then
 * frees all the memory it holds before Jest sees it gone. On these virtual machines that costs
 * about a millisecond per 10 MB and grows with the number of workers ending at once, while Jest
 * kills any worker still there half a second after asking it to stop ("A worker process has
 * failed to exit gracefully"): fourteen workers holding 300–500 MB each took 200–500 ms. So the
 * workers must hold little when the run ends. Jest checks a worker's heap after each test file and
 * replaces one over its idle limit; collecting the garbage just before the worker answers makes
 * that figure the memory the worker keeps (mostly the transformed modules it caches) rather than
 * the finished file's leftovers, so only workers that have grown are replaced.
 */
'use strict';

const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

/** jest-worker's request for the heap size (its CHILD_MESSAGE_MEM_USAGE). */
const HEAP_SIZE_REQUEST = 3;

if (process.env.JEST_WORKER_ID !== undefined && typeof process.send === 'function') {
  setFlagsFromString('--expose-gc');
  // A context made after the flag is set has `gc`.
  const collectGarbage = runInNewContext('gc');

  const collectBeforeReport = (message) => {
    if (Array.isArray(message) && message[0] === HEAP_SIZE_REQUEST) collectGarbage();
  };
  process.prependListener('message', collectBeforeReport);
  // A message listener keeps the channel to Jest open: let go as soon as Jest's own listener does,
  // or the worker would never end.
  process.on('removeListener', function letGo(event) {
    const listeners = process.listeners('message');
    if (event === 'message' && listeners.every((listener) => listener === collectBeforeReport)) {
      process.off('removeListener', letGo);
      process.off('message', collectBeforeReport);
    }
  });
  // process.exit() runs the same exit listeners and skips Node's own tear-down of the heap.
  process.once('beforeExit', () => process.exit());
}
