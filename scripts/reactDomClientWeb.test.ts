// The web build hands this module to every import of React DOM's client (metro.config.js): it must be the client
// itself, the errors made while the client starts must keep no frames, and the limit must come back even when the
// start fails.
describe("React DOM's client started without a stack", () => {
  const limit = Error.stackTraceLimit;
  afterEach(() => {
    Error.stackTraceLimit = limit;
    jest.dontMock('react-dom/client');
    jest.resetModules();
  });

  it('is the client, with the errors of its start frameless and the limit restored', () => {
    const made: Error[] = [];
    const client = { createRoot: () => undefined };
    jest.doMock('react-dom/client', () => {
      made.push(new Error('made at the start'));
      return client;
    });
    Error.stackTraceLimit = 7;
    expect(jest.requireActual('./reactDomClientWeb')).toBe(client);
    expect(made.map((error) => error.stack)).toEqual(['Error: made at the start']);
    expect(Error.stackTraceLimit).toBe(7);
    // Errors made after the start keep their frames.
    expect(new Error('later').stack).toMatch(/\n\s+at /);
  });

  it('restores the limit when the start throws', () => {
    jest.doMock('react-dom/client', () => {
      throw new Error('start failed');
    });
    Error.stackTraceLimit = 7;
    expect(() => {
      jest.requireActual('./reactDomClientWeb');
    }).toThrow('start failed');
    expect(Error.stackTraceLimit).toBe(7);
  });
});
