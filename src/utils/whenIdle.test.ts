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
    jest.runAllTimers();
    expect(ran).toEqual([]);

    firstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['reporter', 'second']);

    // Later work waits only for an idle moment; a second drawing runs nothing again.
    afterFirstScreen(() => ran.push('later'));
    firstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['reporter', 'second', 'later']);
  });
});
