// With JEST_OPEN_HANDLES=<file> (or 1, for open-handles.log in the temporary folder), each Jest worker writes to
// that file what still keeps it alive when Jest asks it to leave: the timers the test files started and never
// cleared (with the file, the delay, and where it was started), servers, sockets, child processes. A worker that
// Jest has to force out at the end of a run ("failed to exit gracefully") is named there with what held it.
// Jest's `--detectOpenHandles` cannot stand in: it runs the files in one process, one after another, and changes
// the timing that lets a late timer outlive its file.
// Used by the test environments (jest/reactNativeEnvironment.js, jest/node-fetch-environment.js), which run in the
// worker itself: a test file's own `process` and timers are copies Jest drops with the file.
const { appendFileSync } = require('node:fs');
const { join, relative } = require('node:path');
const { tmpdir } = require('node:os');

const setting = process.env.JEST_OPEN_HANDLES;
const logFile = setting === '1' ? join(tmpdir(), 'open-handles.log') : setting;
const CHILD_MESSAGE_END = 2;

// Every timer a test file started and that has neither fired nor been cleared, across the worker's files.
const pending = new Map();

function describeHandle(handle) {
  const type = handle?.constructor?.name ?? typeof handle;
  if (type === 'Server') return `Server ${JSON.stringify(handle.address?.())}`;
  if (type === 'Socket') {
    if (handle === process.stdout || handle === process.stderr || handle === process.stdin) return null;
    return `Socket ${handle.localAddress}:${handle.localPort} -> ${handle.remoteAddress}:${handle.remotePort}`;
  }
  if (type === 'ChildProcess') return `ChildProcess ${handle.pid} ${handle.spawnargs?.join(' ')}`;
  // The IPC channel to Jest's parent process is always there.
  if (type === 'Pipe' || type === 'Control') return null;
  return type;
}

function write(title) {
  const timers = [...pending.values()]
    .filter(({ timer }) => timer.hasRef?.() !== false)
    .map(
      ({ file, ms, kind, started, stack }) =>
        `${kind} ${ms} ms from ${file}, started ${Date.now() - started} ms ago${stack}`,
    );
  const handles = process
    ._getActiveHandles()
    .map(describeHandle)
    .filter((line) => line != null);
  const lines = [...timers, ...handles, `resources: ${process.getActiveResourcesInfo().join(', ')}`];
  appendFileSync(
    logFile,
    `[worker ${process.pid}] ${title}\n${lines.map((line) => `    ${line}\n`).join('')}`,
  );
}

function watchProcess() {
  if (process.__openHandlesWatch) return;
  process.__openHandlesWatch = true;
  const listener = (message) => {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    // A 'message' listener keeps the channel to Jest open, and with it the worker.
    process.off('message', listener);
    // Jest gives a worker half a second to leave: a worker still here after a fifth of it is held by something.
    const asked = Date.now();
    setTimeout(() => write('still alive 100 ms after the end of the run'), 100).unref();
    // How long leaving took, as the worker saw it: a worker held by nothing can still be slow on a busy machine.
    const { rss, heapUsed } = process.memoryUsage();
    const mb = (bytes) => Math.round(bytes / 2 ** 20);
    process.once('exit', () =>
      appendFileSync(
        logFile,
        `[worker ${process.pid}] left ${Date.now() - asked} ms after the end of the run, asked at ${asked}, holding ${mb(rss)} MB (heap ${mb(heapUsed)} MB)\n`,
      ),
    );
  };
  process.on('message', listener);
}

/** Tracks the timers of the test file an environment runs; does nothing unless JEST_OPEN_HANDLES is set. */
function watchOpenHandles(environment, testPath) {
  if (!logFile) return;
  watchProcess();
  const file = relative(process.cwd(), testPath);
  const global = environment.global;
  for (const [start, clear, kind] of [
    ['setTimeout', 'clearTimeout', 'timeout'],
    ['setInterval', 'clearInterval', 'interval'],
  ]) {
    const realStart = global[start];
    const realClear = global[clear];
    global[start] = function (callback, ms, ...args) {
      const entry = { file, ms, kind, started: Date.now(), stack: '' };
      const timer = realStart(
        typeof callback === 'function'
          ? function (...callbackArgs) {
              if (kind === 'timeout') pending.delete(timer);
              return callback.apply(this, callbackArgs);
            }
          : callback,
        ms,
        ...args,
      );
      entry.timer = timer;
      entry.stack = `\n${new Error().stack.split('\n').slice(2, 8).join('\n')}`;
      pending.set(timer, entry);
      return timer;
    };
    global[clear] = function (timer) {
      pending.delete(timer);
      return realClear(timer);
    };
  }
}

module.exports = { watchOpenHandles };
