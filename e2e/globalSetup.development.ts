/*
 * Hands startSuiteApp the development build flag and returns its stop function.
 */
import { startSuiteApp } from './globalSetup';

/** The development configuration. */
export default function globalSetup(): Promise<() => Promise<void>> {
  return startSuiteApp({ EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG: '1' });
}
