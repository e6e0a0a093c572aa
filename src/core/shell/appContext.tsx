import { createContext, type ReactNode, useContext } from 'react';

import type { AppRecord } from '#/core/model';

import type { AppNavigator } from './appNavigator';

const AppRecordContext = createContext<AppRecord | undefined>(undefined);
const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** Dates, times and numbers are written the same way on every device, whatever the device's own language. */
export const appLocale = 'en-US';
const AppLocaleContext = createContext<string | undefined>(undefined);

/** The root provides the one `AppRecord`, the app's navigator and its formatting locale to every screen. */
export function AppProviders({
  app,
  navigator,
  children,
}: {
  app: AppRecord;
  navigator: AppNavigator;
  children: ReactNode;
}) {
  return (
    <AppRecordContext.Provider value={app}>
      <AppNavigatorContext.Provider value={navigator}>
        <AppLocaleContext.Provider value={appLocale}>{children}</AppLocaleContext.Provider>
      </AppNavigatorContext.Provider>
    </AppRecordContext.Provider>
  );
}

export function useAppRecord(): AppRecord {
  const app = useContext(AppRecordContext);
  if (!app) throw new Error('No AppRecord is provided above this view');
  return app;
}

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('No navigator is provided above this view');
  return navigator;
}

/** The locale that formats what the app shows: English (United States), the app's only one. */
export function useAppLocale(): string {
  const locale = useContext(AppLocaleContext);
  if (!locale) throw new Error('No locale is provided above this view');
  return locale;
}
