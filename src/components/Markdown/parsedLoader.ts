import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { ParsedProps } from './Parsed';
import { rawTree } from './trees';

// On the web the parser is a chunk of its own, loaded with the first text that needs it: a screen of plain posts
// never loads it.
let loaded: ComponentType<ParsedProps> | undefined;
let pending: Promise<boolean> | undefined;
function load(): Promise<boolean> {
  pending ??= import('./Parsed').then(
    (module) => {
      loaded = module.default;
      return true;
    },
    () => {
      // The next text asks again (the chunk may fail to arrive while offline).
      pending = undefined;
      return false;
    },
  );
  return pending;
}

/**
 * The parsed drawing once the parser is there, nothing while it comes (a moment, once), and the text as it stands
 * when the parser could not be loaded.
 */
export function Parsed(props: ParsedProps) {
  const [failed, setFailed] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    void load().then((arrived) => {
      if (mounted) setFailed(!arrived);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (loaded) return createElement(loaded, props);
  return failed === true ? (props.renderer.render(rawTree(props.text)) as unknown as ReactNode) : null;
}
