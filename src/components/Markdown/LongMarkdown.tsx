import { memo, useEffect, useMemo, useState } from 'react';

import { Markdown, type MarkdownProps } from './index';
import { framePieces } from './longText';

const Piece = memo(Markdown);

/**
 * Markdown of any length, drawn a piece a frame: the first piece at once, the next ones in the frames after it,
 * so that a text of millions of characters never holds up a frame for long.
 */
export function LongMarkdown({ children, style }: MarkdownProps) {
  const pieces = useMemo(() => framePieces(children), [children]);
  const [drawn, setDrawn] = useState({ text: children, count: 1 });
  // Another text starts again from its first piece.
  const count = drawn.text === children ? drawn.count : 1;
  if (drawn.text !== children) setDrawn({ text: children, count: 1 });

  useEffect(() => {
    if (count >= pieces.length) return undefined;
    const frame = requestAnimationFrame(() => {
      setDrawn((current) => ({ ...current, count: current.count + 1 }));
    });
    return () => cancelAnimationFrame(frame);
  }, [count, pieces.length]);

  return (
    <>
      {pieces.slice(0, count).map((piece, index) => (
        // The pieces of one text keep their places: the index is their identity.
        <Piece key={index} style={style}>
          {piece}
        </Piece>
      ))}
    </>
  );
}
