import type { StoreSettings } from '#/core/model';

import type * as StorefrontClient from './StorefrontRepository';

type StorefrontClientModule = typeof StorefrontClient;
type StorefrontRepository = StorefrontClient.StorefrontRepository;

export interface StorefrontClientLoading extends StorefrontClient.StorefrontTransport {
  /** Loads the client's module; tests hand in the module they imported. */
  readonly loadClient?: () => Promise<StorefrontClientModule>;
}

/** The app run's one repository, built on its first read and kept; every store value reads it from here. */
export interface StorefrontRepositoryProvider {
  readonly settings: StoreSettings | undefined;
  read(): Promise<StorefrontRepository>;
}

/**
 * The client and its GraphQL library load on first read, so an app that never opens the store never loads
 * them. Without store settings every read fails, and with it every store value.
 */
export function createStorefrontRepositoryProvider(
  settings: StoreSettings | undefined,
  { loadClient = () => import('./StorefrontRepository'), ...transport }: StorefrontClientLoading = {},
): StorefrontRepositoryProvider {
  let repository: Promise<StorefrontRepository> | undefined;
  return {
    settings,
    read() {
      repository ??=
        settings === undefined
          ? Promise.reject(new Error('The store is not configured: the app has no store settings'))
          : loadClient().then((client) => client.createStorefrontRepository(settings, transport));
      return repository;
    },
  };
}
