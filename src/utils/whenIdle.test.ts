// Checks that tasks are held until the first screen is drawn, then run once each in the order
// given. Module state lasts across calls, so each test resets the registry and loads the module
// afresh under fake timers.
describe('work that waits for the first screen', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen, however idle the app was before it, then runs in order', () => {
    const { afterFirstScreen, firstScreenDrawn } =
      jest.requireActual<typeof import('./whenIdle')>('./whenIdle');
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('reporter'));
    afterFirstScreen(() => ran.push('second'));
    // With no first screen yet, running out every timer must still leave both tasks waiting.
    jest.runAllTimers();
    expect(ran).toEqual([]);

    firstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['reporter', 'second']);

    // Later work waits only for an idle moment; a second drawing runs nothing again.
    afterFirstScreen(() => ran.push('later'));
    // The waiting list was emptied by the first drawing, so only "later" is added.
    firstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['reporter', 'second', 'later']);
  });
});

describe('an idle moment', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('comes within two seconds on a page that is never idle', () => {
    jest.useFakeTimers();
    // A page that stays busy: its idle callbacks run only when their time limit is reached.
    globalThis.requestIdleCallback = ((callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      options?.timeout === undefined
        ? 0
        : setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout)) as never;
    const { whenIdle } = jest.requireActual<typeof import('./whenIdle')>('./whenIdle');
    const task = jest.fn();
    whenIdle(task);
    // One millisecond short of the 2000 limit nothing has run; the next step reaches it.
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
