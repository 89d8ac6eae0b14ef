// The display library's own modules, imported one by one so that a chunk that draws markdown without parsing it
// does not carry the parser; the package declares only its index.
declare module 'react-native-markdown-display/src/lib/AstRenderer' {
  import type { AstRenderer } from 'react-native-markdown-display';

  const Renderer: typeof AstRenderer;
  export default Renderer;
}

declare module 'react-native-markdown-display/src/lib/renderRules' {
  import type { RenderRules } from 'react-native-markdown-display';

  const renderRules: RenderRules;
  export default renderRules;
}

declare module 'react-native-markdown-display/src/lib/styles' {
  export const styles: Record<string, Record<string, unknown>>;
}

declare module 'react-native-markdown-display/src/lib/util/removeTextStyleProps' {
  export default function removeTextStyleProps(style: Record<string, unknown>): Record<string, unknown>;
}

declare module 'react-native-markdown-display/src/lib/parser' {
  import type { ASTNode, MarkdownParser } from 'react-native-markdown-display';

  export default function parser(
    source: string,
    renderer: (nodes: ASTNode[]) => unknown,
    markdownIt: MarkdownParser,
  ): unknown;
}

declare module 'markdown-it' {
  import type { MarkdownParser } from 'react-native-markdown-display';

  export default function MarkdownIt(options: { typographer: boolean }): MarkdownParser;
}
