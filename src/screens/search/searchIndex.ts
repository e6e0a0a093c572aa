import type { ScreenConfig } from '#/core/model';

/**
 * The configurations by tag key (their tags joined with one blank), keys in order of first appearance and the
 * configurations of a key in the order given. Untagged configurations are left out: nothing can find them.
 */
export function searchIndex(configs: readonly ScreenConfig[]): ReadonlyMap<string, readonly ScreenConfig[]> {
  const index = new Map<string, ScreenConfig[]>();
  for (const config of configs) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const listed = index.get(key);
    if (listed) listed.push(config);
    else index.set(key, [config]);
  }
  return index;
}
