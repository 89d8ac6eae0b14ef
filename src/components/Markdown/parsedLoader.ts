import { lazy } from 'react';

// On the web the parser is a chunk of its own, loaded with the first text that needs it: a screen of plain posts
// never loads it.
export const Parsed = lazy(() => import('./Parsed'));
