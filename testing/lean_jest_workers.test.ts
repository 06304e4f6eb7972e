import { spawn } from 'node:child_process';
import { once } from 'node:events';

const preload = require.resolve('./lean_jest_workers.cjs');

// Stands in for a Jest worker: answers heap-size requests ([3]) with its heap in use ([4, bytes]),
// stops listening at the end request ([2]), and starts out holding ~100 MB of garbage.
const worker = `
  let garbage = Array.from({ length: 1_500_000 }, (_, i) => ({ i, text: 'row ' + i }));
  const heapWithGarbage = process.memoryUsage().heapUsed;
  garbage = null;
  const listener = (message) => {
    if (message[0] === 3) process.send([4, process.memoryUsage().heapUsed]);
    if (message[0] === 2) process.removeListener('message', listener);
  };
  process.on('message', listener);
  process.send(['ready', heapWithGarbage]);
`;

type Reply = readonly [string | number, number];

function startWorker() {
  const child = spawn(process.execPath, ['--require', preload, '-e', worker], {
    env: { ...process.env, JEST_WORKER_ID: '1' },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const replies: Reply[] = [];
  const waiters: ((reply: Reply) => void)[] = [];
  child.on('message', (reply: Reply) => {
    const waiter = waiters.shift();
    if (waiter) waiter(reply);
    else replies.push(reply);
  });
  const nextReply = () =>
    new Promise<Reply>((resolve) => {
      const reply = replies.shift();
      if (reply) resolve(reply);
      else waiters.push(resolve);
    });
  return { child, nextReply };
}

test('a worker reports its heap after collecting the garbage, and ends once told to stop', async () => {
  const { child, nextReply } = startWorker();
  const exited = once(child, 'exit');
  try {
    const [, heapWithGarbage] = await nextReply();

    child.send([3]);
    const [kind, reportedHeap] = await nextReply();
    expect(kind).toBe(4);
    expect(reportedHeap).toBeLessThan(heapWithGarbage / 4);

    // Only Jest's own listener going away lets the worker end; the preload's must not hold it.
    child.send([2]);
    const stillRunning = new Promise<'still running'>((resolve) =>
      setTimeout(() => resolve('still running'), 2_000).unref(),
    );
    expect(await Promise.race([exited.then(([code]: unknown[]) => code), stillRunning])).toBe(0);
  } finally {
    child.kill();
  }
});
