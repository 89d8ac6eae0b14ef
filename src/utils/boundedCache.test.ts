/*
 * Checks the size limit, the order in which entries leave and that a kept value is not computed
 * again, by recording the calls of the compute function.
 */
import { BoundedCache } from './boundedCache';

describe('BoundedCache', () => {
  it('keeps at most its limit, letting the entry written longest ago go first', () => {
    const cache = new BoundedCache<string>(2);
    const computed: string[] = [];
    const read = (key: string) =>
      cache.get(key, () => {
        computed.push(key);
        return key.toUpperCase();
      });

    expect([read('a'), read('b'), read('a')]).toEqual(['A', 'B', 'A']);
    expect(computed).toEqual(['a', 'b']);
    read('c');
    expect(cache.size).toBe(2);
    // "a" was written first: it went when "c" came; "b" stayed.
    read('b');
    read('a');
    expect(computed).toEqual(['a', 'b', 'c', 'a']);
    expect(cache.size).toBe(2);
  });

  it('keeps an empty text as a value', () => {
    const cache = new BoundedCache<string>(3);
    // The empty text is falsy, so a cache that tested the value instead of `has` would compute it
    // twice.
    const compute = jest.fn(() => '');
    cache.get('x', compute);
    cache.get('x', compute);
    expect(compute).toHaveBeenCalledTimes(1);
  });
});
