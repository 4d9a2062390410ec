/**
 * Serves the texts of the current language to the screens below it. On a change of language the
 * previous texts stay on screen until the new ones have loaded, so nothing flashes blank.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import {
  AppLocalizations,
  AppLocalizationsDelegate,
  type AppLocale,
  type StringFileReader,
} from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsScopeProps {
  locale: AppLocale;
  children: ReactNode;
  /** Tests read their own string files; the app reads the bundled ones. */
  read?: StringFileReader;
}

export function AppLocalizationsScope({ locale, children, read }: AppLocalizationsScopeProps) {
  const [localizations, setLocalizations] = useState(AppLocalizations.bundledEnglish);

  useEffect(() => {
    let current = true;
    void AppLocalizationsDelegate.load(locale, read).then((loaded) => {
      if (current) setLocalizations(loaded);
    });
    return () => {
      current = false;
    };
  }, [locale, read]);

  return (
    <AppLocalizationsContext.Provider value={localizations}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/**
 * The texts of the current language (`l10n.retry`, `l10n.helloArtist(name)`); the screen redraws
 * when the language changes. Outside the root view it gives the bundled English texts.
 */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? AppLocalizations.bundledEnglish();
}
