import { createContext, type ReactNode, useContext } from 'react';

import type { AppRecord } from '#/core/model';

import type { AppNavigator } from './appNavigator';

const AppRecordContext = createContext<AppRecord | undefined>(undefined);
const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The root provides the one `AppRecord` and the app's navigator to every screen. */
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
      <AppNavigatorContext.Provider value={navigator}>{children}</AppNavigatorContext.Provider>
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
