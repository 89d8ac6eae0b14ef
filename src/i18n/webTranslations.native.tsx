import type { ReactNode } from 'react';

export { useTranslation } from 'react-i18next';

/** Phones keep the library's own lookup hook, which needs no provider. */
export function TranslationsProvider({ children }: { children: ReactNode }) {
  return children;
}
