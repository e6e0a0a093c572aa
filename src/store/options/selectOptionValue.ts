import { log } from '#/platform/log';

import { type OptionPayload, type OptionSelection, selectionText, withChoice } from './optionPayload';
import type { OptionSelections } from './optionSelections';

/**
 * A tap on a value chip: the choice goes into the selection the chip was last built with, and the result is
 * published for every view of the product. Tapping the chosen value again publishes an equal selection.
 */
export function selectOptionValue(
  selections: OptionSelections,
  productId: string,
  builtSelection: OptionSelection,
  choice: OptionPayload,
): void {
  const next = withChoice(builtSelection, choice);
  log.developerLog(`options: ${selectionText(next)}`);
  selections.publish(productId, next);
}
