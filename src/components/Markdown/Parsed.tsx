import { useMemo, type ReactNode } from 'react';
import MarkdownIt from 'markdown-it';
import type { AstRenderer, MarkdownParser } from 'react-native-markdown-display';
import parse from 'react-native-markdown-display/src/lib/parser';

// One parser serves every text, built for the first that needs it.
let markdownParser: MarkdownParser | undefined;
function sharedParser(): MarkdownParser {
  markdownParser ??= MarkdownIt({ typographer: true });
  return markdownParser;
}

export interface ParsedProps {
  text: string;
  renderer: AstRenderer;
}

/** A markdown text through the parser, drawn by the given renderer. */
export default function Parsed({ text, renderer }: ParsedProps) {
  return useMemo(
    () => parse(text, (nodes) => renderer.render(nodes), sharedParser()) as ReactNode,
    [text, renderer],
  );
}
