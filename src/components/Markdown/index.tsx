import { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ASTNode, AstRenderer, RenderRules } from 'react-native-markdown-display';
import AstRendererClass from 'react-native-markdown-display/src/lib/AstRenderer';
import renderRules from 'react-native-markdown-display/src/lib/renderRules';
import { styles as libraryStyles } from 'react-native-markdown-display/src/lib/styles';
import removeTextStyleProps from 'react-native-markdown-display/src/lib/util/removeTextStyleProps';

import { PlainView } from '@/components/PlainView';
import { linking } from '@/platform/linking';

import { Parsed } from './parsedLoader';
import { plainParagraphs } from './plainText';
import { isLoadableImage, isOpenableLink } from './safeAddresses';
import { markdownStyles } from './styles';
import { plainTree } from './trees';

export { markdownStyles } from './styles';
export { isLoadableImage, isOpenableLink } from './safeAddresses';

/** Opens a markdown link when it is a web or mail address; anything else is ignored. */
export function openMarkdownLink(url: string): boolean {
  if (isOpenableLink(url)) {
    linking.openURL(url).catch(() => undefined);
  }
  // The renderer never opens anything itself.
  return false;
}

// The boxes of a text and of its paragraphs: every post's text holds them, and a feed draws many posts.
const rules: RenderRules = {
  body: (node: ASTNode, children: ReactNode[], _parent: ASTNode[], styles: Record<string, unknown>) => (
    <PlainView key={node.key} style={styles._VIEW_SAFE_body as StyleProp<ViewStyle>}>
      {children}
    </PlainView>
  ),
  paragraph: (node: ASTNode, children: ReactNode[], _parent: ASTNode[], styles: Record<string, unknown>) => (
    <PlainView key={node.key} style={styles._VIEW_SAFE_paragraph as StyleProp<ViewStyle>}>
      {children}
    </PlainView>
  ),
  image: (node: ASTNode, _children: ReactNode[], _parent: ASTNode[], styles: Record<string, unknown>) => {
    const { src = '', alt } = node.attributes as { src?: string; alt?: string };
    if (!isLoadableImage(src)) return null;
    return (
      <Image
        key={node.key}
        source={{ uri: src }}
        resizeMode="contain"
        accessibilityLabel={alt}
        style={styles._VIEW_SAFE_image as StyleProp<ImageStyle>}
      />
    );
  },
};

type MarkdownStyles = Partial<Record<keyof typeof markdownStyles, StyleProp<ViewStyle & TextStyle>>>;

export interface MarkdownProps {
  children: string;
  /** Laid over entries of `markdownStyles` (a screen's own `body`, for instance); the rest of each entry stays. */
  style?: MarkdownStyles;
}

/** The app's markdown styles with a screen's own entries laid over them, entry by entry. */
export function mergeMarkdownStyles(style?: MarkdownStyles): Record<string, ViewStyle | TextStyle> {
  // An entry is a view's or a text's style (the library's own type); on phones the text styles allow any cursor.
  const merged: Record<string, ViewStyle | TextStyle> = { ...markdownStyles };
  for (const [name, entry] of Object.entries(style ?? {})) {
    merged[name] = StyleSheet.flatten([merged[name], entry]);
  }
  return merged;
}

// The display component builds a parser, a style sheet of every markdown entry and a renderer whenever the
// arguments it was given change, and its own defaults change on every draw: a list of posts paid for all three on
// each card it drew. One parser serves every text (`./Parsed`) and one renderer each set of styles.

type RendererArguments = [
  rules: RenderRules,
  style: Record<string, unknown>,
  onLinkPress: (url: string) => boolean,
  maxTopLevelChildren: null,
  topLevelMaxExceededItem: null,
  allowedImageHandlers: string[],
  defaultImageHandler: string,
  debugPrintTree: boolean,
];
const Renderer = AstRendererClass as unknown as new (...args: RendererArguments) => AstRenderer;

// The entries are merged as plain records: the library reads text and view properties from the same entry.
type MarkdownStyle = Record<string, unknown>;

/** The display component's style sheet for a set of styles: its own entries under them, view-safe copies beside. */
function rendererStyles(style: Record<string, ViewStyle | TextStyle>) {
  const sheet: Record<string, MarkdownStyle> = {};
  for (const name of new Set([...Object.keys(libraryStyles), ...Object.keys(style)])) {
    sheet[name] = {
      ...libraryStyles[name],
      ...(StyleSheet.flatten(style[name]) as MarkdownStyle | undefined),
    };
  }
  for (const [name, entry] of Object.entries(sheet))
    sheet[`_VIEW_SAFE_${name}`] = removeTextStyleProps(entry);
  return StyleSheet.create(sheet as Record<string, ViewStyle>);
}

const renderers = new WeakMap<object, AstRenderer>();
const NO_STYLE = {};

/** One renderer for each style object a screen gives (screens give theirs from a module, so they are few). */
function rendererFor(style: MarkdownStyles | undefined): AstRenderer {
  const key = style ?? NO_STYLE;
  let renderer = renderers.get(key);
  if (!renderer) {
    renderer = new Renderer(
      { ...renderRules, ...rules },
      rendererStyles(mergeMarkdownStyles(style)),
      openMarkdownLink,
      null,
      null,
      // The image rule above decides which pictures load; the library's own list is never asked.
      [],
      'https://',
      false,
    );
    renderers.set(key, renderer);
  }
  return renderer;
}

/** Markdown from outside the app, drawn with the app's styles, safe links and https pictures. */
export function Markdown({ children, style }: MarkdownProps) {
  const renderer = rendererFor(style);
  const plain = useMemo(() => {
    const paragraphs = plainParagraphs(children);
    return paragraphs ? (renderer.render(plainTree(paragraphs)) as unknown as ReactNode) : undefined;
  }, [children, renderer]);
  if (plain !== undefined) return plain;
  return <Parsed text={children} renderer={renderer} />;
}
