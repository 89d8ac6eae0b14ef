/*
 * Checks the web font loader on both of its paths: the browser's FontFace where the globals offer
 * one, and expo-font otherwise. The tests steer it by replacing the FontFace and document globals,
 * and the fake document collects added faces in a shared list.
 */
import { loadAsync } from 'expo-font';

import type * as WebFonts from './impl';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The address carries the module number, so file 1 becomes /assets/font-1.ttf and shows which file
// went to which family.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.ttf` }) },
}));

// The web implementation (Jest resolves the phones' one by default).
const { loadFonts } = jest.requireActual<typeof WebFonts>('./impl.ts');

const added: { family: string; source: string }[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /**
   * The family name decides the outcome: "broken" rejects, others resolve.
   */
  load() {
    return this.family === 'broken' ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

describe('web font loading', () => {
  const globals = globalThis as Record<string, unknown>;
  const saved = { FontFace: globals.FontFace, document: globals.document };
  // Under a runner without these globals they return as undefined, which the loader's typeof
  // checks treat as absent.
  afterEach(() => {
    Object.assign(globals, saved);
    added.length = 0;
    jest.mocked(loadAsync).mockClear();
  });

  it("uses the browser's own loading where there is one, each file under its family", async () => {
    Object.assign(globals, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    });
    await loadFonts({ bold: 1, light: 2 });
    expect(added).toEqual([
      expect.objectContaining({ family: 'bold', source: 'url("/assets/font-1.ttf")' }),
      expect.objectContaining({ family: 'light', source: 'url("/assets/font-2.ttf")' }),
    ]);
    expect(loadAsync).not.toHaveBeenCalled();
    // A file that fails reaches the caller, which keeps the system font.
    await expect(loadFonts({ broken: 3 })).rejects.toThrow('network');
  });

  it('falls back to the font library without it', async () => {
    // A missing FontFace alone is enough for the fallback, whatever document holds.
    Object.assign(globals, { FontFace: undefined });
    await loadFonts({ bold: 1 });
    expect(loadAsync).toHaveBeenCalledWith({ bold: 1 });
  });
});
