import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { urlLauncher } from '#/platform/urlLauncher';

/**
 * A link tapped in a dialog's text opens outside the app at once, without asking first whether it can; one that
 * the launcher refuses is a failure for the error guard, and the dialog stays.
 */
export function openDialogLink(address: string): void {
  runDetached(async () => {
    if (!(await urlLauncher.launch(address))) throw new Error(`Could not launch ${address}`);
  });
}
