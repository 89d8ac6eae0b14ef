import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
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

export interface MarkdownProps {
  children: string;
  /** Replaces entries of `markdownStyles` (a screen's own `body`, for instance). */
  style?: Partial<typeof markdownStyles>;
}

/** Markdown from outside the app, drawn with the app's styles, safe links and https pictures. */
export function Markdown({ children, style }: MarkdownProps) {
  return (
    <MarkdownDisplay style={{ ...markdownStyles, ...style }} rules={rules} onLinkPress={openMarkdownLink}>
      {children}
    </MarkdownDisplay>
  );
}
