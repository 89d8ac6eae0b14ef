import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MarkdownDisplay, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { linking } from '@/platform/linking';

import { isLoadableImage, isOpenableLink } from './safeAddresses';
import { markdownStyles } from './styles';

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

const rules: RenderRules = {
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

/** Markdown from outside the app, drawn with the app's styles, safe links and https pictures. */
export function Markdown({ children, style }: MarkdownProps) {
  return (
    <MarkdownDisplay style={mergeMarkdownStyles(style)} rules={rules} onLinkPress={openMarkdownLink}>
      {children}
    </MarkdownDisplay>
  );
}
