import { urlLauncher } from '#/platform/urlLauncher';

/**
 * Hands `url` to the platform, which picks the app that opens it. Rejects with the plain text
 * "Could not launch <url>" when nothing can open it; launcher failures pass through unchanged.
 */
export async function launchExternal(url: string): Promise<void> {
  const failure = `Could not launch ${url}`;
  if (!(await urlLauncher.canLaunch(url))) throw failure;
  // The launcher may still refuse after saying yes (the handler went away in between): same answer as a no.
  if (!(await urlLauncher.launch(url))) throw failure;
}
