// The widest range a draw may span: 2^32 values.
const MAX_RANGE = 2 ** 32;

/** A random integer in [min, max], both included: min + random(max - min + 1). */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomBetween needs integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomBetween: max ${max} is below min ${min}`);
  const range = max - min + 1;
  if (range > MAX_RANGE)
    throw new RangeError(`randomBetween: ${range} values exceed the 2^32 a draw can span`);
  return min + Math.floor(random() * range);
}
