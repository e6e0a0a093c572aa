interface KindValues {
  bool: boolean;
  int: number;
  string: string;
}

export type PreferenceKind = keyof KindValues;

const isKind: { readonly [K in PreferenceKind]: (value: unknown) => boolean } = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isSafeInteger(value),
  string: (value) => typeof value === 'string',
};

const kindName: { readonly [K in PreferenceKind]: string } = {
  bool: 'a bool',
  int: 'an int',
  string: 'a text',
};

function describe(value: unknown): string {
  if (typeof value === 'boolean') return 'a bool';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return 'an int';
    return Number.isInteger(value) ? 'a number too large for an int' : 'a fractional number';
  }
  return Array.isArray(value) ? 'a list' : 'an object';
}

/** A stored value read as `kind`: absent (or null) gives undefined, any other kind of value throws. */
export function readAs<K extends PreferenceKind>(
  key: string,
  value: unknown,
  kind: K,
): KindValues[K] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isKind[kind](value))
    throw new Error(`Preference "${key}" holds ${describe(value)}, not ${kindName[kind]}`);
  return value as KindValues[K];
}

/** Refuses to write a value that would not read back as `kind`. */
export function checkWritable(key: string, value: unknown, kind: PreferenceKind): void {
  if (!isKind[kind](value))
    throw new Error(`Preference "${key}" cannot store ${String(value)} as ${kindName[kind]}`);
}
