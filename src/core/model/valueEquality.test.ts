/*
 * Checks that plain records compare by content, whatever their key order, and that equal records
 * hash alike.
 */
import { valueEquals, valueHash } from './valueEquality';

describe('value equality of plain records', () => {
  it.each([
    ['a key the other lacks', { title: 'Sport', columns: 4 }, { title: 'Sport' }],
    ['another value under the same key', { title: 'Sport' }, { title: 'Weather' }],
    ['the same values under other keys', { title: 'Sport' }, { subtitle: 'Sport' }],
    ['a nested record with an extra key', { row: { height: 56 } }, { row: { height: 56, gap: 8 } }],
  ])('tells records apart by %s, both ways round', (_, a, b) => {
    // Both directions matter: the comparison walks only the first record's keys, so with the
    // smaller record first it is the key count that reveals the extra key.
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('counts a key holding undefined as absent', () => {
    expect(valueEquals({ title: 'Sport', subtitle: undefined }, { title: 'Sport' })).toBe(true);
  });

  it('gives equal records with their keys in another order equal hashes', () => {
    // Keys are reordered at both levels, since nested records need order-free hashing too.
    const a = { title: 'Sport', columns: 4, tags: ['news', 'local'], row: { height: 56, gap: 8 } };
    const b = { row: { gap: 8, height: 56 }, tags: ['news', 'local'], columns: 4, title: 'Sport' };
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });
});
