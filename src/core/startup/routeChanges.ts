/** One route of the navigator's stack as the observers know it: its identity and the name they are told. */
export interface StackRoute {
  readonly key: string;
  readonly name: string | undefined;
}

export type RouteChange =
  | { readonly kind: 'push'; readonly name: string | undefined }
  /** `previousName`: the route that becomes visible; absent when the last route went. */
  | { readonly kind: 'pop'; readonly previousName: string | undefined };

/**
 * What happened between two stacks, as pushes and pops. Routes above the common bottom part that are gone were
 * popped (top first) when nothing new came; otherwise the new routes were pushed and the ones they replaced were
 * removed, which observers are not told of.
 */
export function routeChanges(previous: readonly StackRoute[], next: readonly StackRoute[]): RouteChange[] {
  let common = 0;
  while (common < previous.length && common < next.length && previous[common]?.key === next[common]?.key) {
    common += 1;
  }
  const added = next.slice(common);
  if (added.length > 0) return added.map((route) => ({ kind: 'push', name: route.name }));
  const changes: RouteChange[] = [];
  for (let index = previous.length - 1; index >= common; index -= 1) {
    changes.push({ kind: 'pop', previousName: previous[index - 1]?.name });
  }
  return changes;
}
