import type { ASTNode } from 'react-native-markdown-display';

import type { Span } from './plainText';

// The tree the parser makes of plain paragraphs, which the renderer draws as it draws the parser's: a paragraph
// holds one group of texts, its lines with a soft break between them, a bold phrase a text in a strong node.
export function plainTree(paragraphs: Span[][][]): ASTNode[] {
  const node = (type: string, key: string, children: ASTNode[] = [], content = '') =>
    ({ type, key, content, attributes: {}, children }) as unknown as ASTNode;
  return paragraphs.map((lines, index) => {
    const texts: ASTNode[] = [];
    lines.forEach((spans, line) => {
      if (line > 0) texts.push(node('softbreak', `b${String(line)}`));
      spans.forEach(({ text, bold }, at) => {
        const key = `${String(line)}.${String(at)}`;
        const plain = node('text', `t${key}`, [], text);
        texts.push(bold ? node('strong', `s${key}`, [plain]) : plain);
      });
    });
    return node('paragraph', `p${String(index)}`, [node('textgroup', 'g', texts)]);
  });
}

// A text's lines as they stand, markdown and all: what is drawn when the parser could not be loaded.
export const rawTree = (text: string) =>
  plainTree(
    text
      .split(/\n{2,}/)
      .map((paragraph) => paragraph.split('\n').map((line) => [{ text: line, bold: false }])),
  );
