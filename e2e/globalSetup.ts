// Starts this run's servers on free ports and builds the app for them (the journeys always see the current
// code), and stops them after the run. Workers inherit the addresses through the environment.

interface BuildSettings {
  localBuildSettings(origins: { contentOrigin: string; pingOrigin: string }): Record<string, unknown>;
}

// The tools are ES modules, loaded as such at run time.
const load = <T>(path: string) => import(path) as Promise<T>;

/** Starts the app built with `buildEnv` (which configuration it runs) and gives the way to stop it. */
export async function startSuiteApp(buildEnv: Record<string, string>): Promise<() => Promise<void>> {
  const { startApp } = await import('../tools/app/startApp.mjs');
  const { localBuildSettings } = await load<BuildSettings>('../tools/app/localSettings.mjs');
  const app = await startApp({ port: 0, pingPort: 0, quiet: true, buildEnv });
  process.env.ZELVANO_E2E_URL = app.url;
  process.env.ZELVANO_E2E_PING_URL = app.pingUrl;
  const contentOrigin = new URL(app.url).origin;
  const built = localBuildSettings({ contentOrigin, pingOrigin: app.pingUrl });
  process.env.ZELVANO_E2E_SETTINGS = JSON.stringify(built);
  return () => app.close();
}

/** The shipped configuration. */
export default function globalSetup(): Promise<() => Promise<void>> {
  return startSuiteApp({ EXPO_PUBLIC_ZELVANO_DEVELOPMENT_CONFIG: '' });
}
