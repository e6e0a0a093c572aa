/** A random integer in [min, max], both included: min + random(max - min + 1). */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomBetween needs integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomBetween: max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
