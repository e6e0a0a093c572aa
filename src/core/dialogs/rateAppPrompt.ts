import type { RateAppSettings } from '#/core/model';
import type { Preferences } from '#/platform/preferences';

import {
  allConditionsMet,
  reactTo,
  readConditions,
  type RateConditionValues,
  type RateEvent,
  saveConditions,
} from './rateConditions';

export type Clock = () => number;

/** The rate prompt's stored conditions: read once at start, changed by events, saved after each change. */
export class RateAppPrompt {
  private values: RateConditionValues | undefined;

  constructor(
    private readonly settings: Pick<RateAppSettings, 'minDays' | 'remindDays'>,
    private readonly preferences: Preferences,
    private readonly now: Clock = Date.now,
  ) {}

  /** Reads the stored conditions, then counts this launch (which saves them). */
  async initialise(): Promise<void> {
    this.values = await readConditions(this.preferences, this.now(), this.settings);
    await this.send('initialised');
  }

  allConditionsMet(): boolean {
    return this.values !== undefined && allConditionsMet(this.values, this.now());
  }

  /** Applies the event; resolves once what it changed is saved. */
  async send(event: RateEvent): Promise<void> {
    const current = this.values;
    if (!current) throw new Error('The rate prompt is not initialised');
    const next = reactTo(current, event, this.now(), this.settings);
    if (!next) return;
    this.values = next;
    await saveConditions(this.preferences, next);
  }
}
