import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { I18nContext } from 'react-i18next';

import { i18n } from './instance';

/**
 * Gives the text tables to the tree and redraws every reader when the language changes, also
 * for a change made before a reader subscribed (the stored language is applied at start-up by
 * an effect that can run before the screens' own).
 */
export function TextTablesProvider({ children }: { children: ReactNode }) {
  const subscribe = useCallback((onChange: () => void) => {
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, []);
  const language = useSyncExternalStore(subscribe, () => i18n.language);
  const value = useMemo(() => ({ i18n, language }), [language]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
