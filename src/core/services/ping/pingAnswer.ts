/** What a ping answer may change; applying stops at the first bad value and keeps what came before. */
export interface PingAnswerTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  addSplashDelay(min: number, max: number): void;
}

function read<T>(answer: Record<string, unknown>, key: string, check: (v: unknown) => v is T, kind: string) {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" must be ${kind}, got ${JSON.stringify(value)}`);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
// A number past the safe integers has lost its exact value: it is no integer the answer can mean.
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

export function applyPingAnswer(decoded: unknown, target: PingAnswerTarget): void {
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError(`Ping answer is not an object: ${JSON.stringify(decoded)}`);
  }
  const answer = decoded as Record<string, unknown>;
  const enabled = read(answer, 'isEnabled', isBool, 'a bool');
  if (enabled !== undefined) target.setEnabled(enabled);
  const delay = read(answer, 'interstitialDelay', isInt, 'an integer');
  if (delay !== undefined) target.setInterstitialDelay(delay);
  const min = read(answer, 'splashDelayMin', isInt, 'an integer');
  const max = read(answer, 'splashDelayMax', isInt, 'an integer');
  if (min !== undefined && max !== undefined) target.addSplashDelay(min, max);
}
