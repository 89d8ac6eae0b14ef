// The web build hands this module to every import of React (metro.config.js): a namespace import must find each of
// React's names with the same value, and a default import or a require React itself.
describe('React as an ES module', () => {
  const React = jest.requireActual<Record<string, unknown>>('react');
  const asModule = jest.requireActual<Record<string, unknown>>('./reactAsModule');

  it("gives React's names and values", () => {
    for (const [name, value] of Object.entries(React)) expect([name, asModule[name]]).toEqual([name, value]);
    expect(Object.keys(asModule).sort()).toEqual([...Object.keys(React), '__esModule', 'default'].sort());
  });

  it('is taken as it is by a namespace import, and its default is React itself', () => {
    // What the bundler's interop does with a module it imports.
    const namespaceOf = (module: Record<string, unknown>) =>
      module.__esModule ? module : { ...module, default: module };
    const defaultOf = (module: Record<string, unknown>) => (module.__esModule ? module.default : module);
    expect(namespaceOf(asModule)).toBe(asModule);
    expect(defaultOf(asModule)).toBe(React);
  });
});
