import { useEffect } from 'react';

import { runDetached } from '#/core/diagnostics/uncaughtErrors';
import { useAppNavigator } from '#/core/shell/appContext';

import { rateAppController } from './rateApp';

/**
 * Once after the frame that follows each build of the calling view: the rate check. Every build schedules one,
 * as each build of a screen is a moment the user may be asked.
 */
export function useRateCheckAfterBuild(): void {
  const navigator = useAppNavigator();
  useEffect(() => {
    requestAnimationFrame(() => runDetached(() => rateAppController().maybeShowRateDialog(navigator)));
  });
}
