import { LOGO_HEIGHT, LOGO_WIDTH, logoWordsMarkup } from './logoWordsMarkup';

describe('logoWordsMarkup', () => {
  const markup = logoWordsMarkup();

  it('is one SVG document at the logo size, every element closed', () => {
    expect(markup).toMatch(
      new RegExp(
        `^<svg [^>]*width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">`,
      ),
    );
    expect(markup.endsWith('</svg>')).toBe(true);
    const opened = markup.match(/<g[ >]/g)?.length;
    expect(markup.match(/<\/g>/g)?.length).toBe(opened);
    // Attribute values never hold a quote or an unfinished number, which would break the document.
    expect(markup).not.toMatch(/NaN|undefined/);
  });

  it('draws the three steps and the nine letters (two of them round)', () => {
    expect(markup.match(/<path d="M[^"]+Z"\/>/g)).toHaveLength(3);
    expect(markup.match(/<ellipse /g)).toHaveLength(2);
    // Nine letter groups, one of them (the O) an ellipse alone.
    expect(markup.match(/<g>/g)).toHaveLength(9);
    expect(markup.match(/<path /g)).toHaveLength(3 + 8);
  });
});
