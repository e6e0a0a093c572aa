import type { RateAppSettings } from '#/core/model';
import type { Preferences } from '#/platform/preferences';

export const RATE_APP_PREFIX = 'rateApp_';
export const MINIMUM_DATE_KEY = `${RATE_APP_PREFIX}minimumDate`;
export const LAUNCHES_KEY = `${RATE_APP_PREFIX}launches`;
export const DO_NOT_OPEN_AGAIN_KEY = `${RATE_APP_PREFIX}doNotOpenAgain`;

const DAY_MS = 24 * 60 * 60 * 1000;
/** Every launch counts, so the launch condition always holds; a reminder takes none of them back. */
const MINIMUM_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

/** What the prompt's conditions react to. */
export type RateEvent = 'initialised' | 'later' | 'nativeReview' | 'rate' | 'no' | 'dialogOpened';

export interface RateConditionValues {
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/**
 * How the stored conditions change with an event; undefined when the event changes nothing (and so saves
 * nothing).
 */
export function reactTo(
  values: RateConditionValues,
  event: RateEvent,
  now: number,
  settings: Pick<RateAppSettings, 'remindDays'>,
): RateConditionValues | undefined {
  switch (event) {
    case 'initialised':
      return { ...values, launches: values.launches + 1 };
    case 'later':
    case 'nativeReview':
      return {
        ...values,
        minimumDate: now + settings.remindDays * DAY_MS,
        launches: values.launches - REMIND_LAUNCHES,
      };
    case 'rate':
    case 'no':
      return { ...values, doNotOpenAgain: true };
    case 'dialogOpened':
      return undefined;
  }
}

/** Days strictly past the stored date, enough launches, and never told to stop. */
export function allConditionsMet(values: RateConditionValues, now: number): boolean {
  return now > values.minimumDate && values.launches >= MINIMUM_LAUNCHES && !values.doNotOpenAgain;
}

/** The stored conditions, each read with its default when nothing is stored. */
export async function readConditions(
  preferences: Preferences,
  now: number,
  settings: Pick<RateAppSettings, 'minDays'>,
): Promise<RateConditionValues> {
  const minimumDate = (await preferences.getInt(MINIMUM_DATE_KEY)) ?? now + settings.minDays * DAY_MS;
  const launches = (await preferences.getInt(LAUNCHES_KEY)) ?? 0;
  const doNotOpenAgain = (await preferences.getBool(DO_NOT_OPEN_AGAIN_KEY)) ?? false;
  return { minimumDate, launches, doNotOpenAgain };
}

/** Writes all three, one after the other, each awaited: the date, the launches, the flag. */
export async function saveConditions(preferences: Preferences, values: RateConditionValues): Promise<void> {
  await preferences.setInt(MINIMUM_DATE_KEY, values.minimumDate);
  await preferences.setInt(LAUNCHES_KEY, values.launches);
  await preferences.setBool(DO_NOT_OPEN_AGAIN_KEY, values.doNotOpenAgain);
}
