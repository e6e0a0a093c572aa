/*
 * Checks that the manifest helper adds what is missing, keeps what was there and can run again on
 * its own output.
 */
import { addExternalLinkQueries } from './withExternalLinkQueries';

const schemesOf = (manifest: ReturnType<typeof addExternalLinkQueries>) =>
  manifest.queries[0].intent.map(
    (intent: { data: { $: Record<string, string> }[] }) => intent.data[0]!.$['android:scheme'],
  );

describe('addExternalLinkQueries', () => {
  it('declares the external link schemes once, keeping existing queries', () => {
    const existing = { data: [{ $: { 'android:scheme': 'https' } }] };
    const once = addExternalLinkQueries({ queries: [{ intent: [existing] }] });
    // The second run gets the first one's result, where every scheme is already present, so a
    // repeated entry would lengthen the list below.
    const twice = addExternalLinkQueries(once);
    expect(schemesOf(twice)).toEqual(['https', 'mailto', 'tel', 'sms', 'market']);
  });

  it('adds the queries to a manifest without any', () => {
    expect(schemesOf(addExternalLinkQueries({}))).toEqual(['mailto', 'tel', 'sms', 'market']);
  });
});
