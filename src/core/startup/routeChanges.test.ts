/*
 * Checks `routeChanges` with a table of cases, each giving the previous stack, the next stack and
 * the changes expected between them. Stacks are written bottom route first.
 */
import { type RouteChange, routeChanges, type StackRoute } from './routeChanges';

/**
 * Without a name the route gets its key behind a slash, `/a` for `a`. Giving both puts one name on
 * two keys, which the comparison by key treats as different routes.
 */
const route = (key: string, name?: string): StackRoute => ({ key, name: name ?? `/${key}` });
const a = route('a');
const b = route('b');
const c = route('c');
const page = route('p', undefined);
const unnamed: StackRoute = { key: 'u', name: undefined };

describe('routeChanges', () => {
  // Going from a, b, c to a keeps one common route, so the pops run from index 2 down to 1 and
  // name the route beneath each: `/b`, then `/a`.
  it.each<[string, StackRoute[], StackRoute[], RouteChange[]]>([
    ['the first route as a push', [], [a], [{ kind: 'push', name: '/a' }]],
    ['a push on top', [a], [a, b], [{ kind: 'push', name: '/b' }]],
    ['an unnamed push', [a], [a, unnamed], [{ kind: 'push', name: undefined }]],
    ['a pop, naming the route below', [a, b], [a], [{ kind: 'pop', previousName: '/a' }]],
    [
      'several pops top first',
      [a, b, c],
      [a],
      [
        { kind: 'pop', previousName: '/b' },
        { kind: 'pop', previousName: '/a' },
      ],
    ],
    ['the last route popped', [a], [], [{ kind: 'pop', previousName: undefined }]],
    ['a reset to a new route as a push only', [a, b], [c], [{ kind: 'push', name: '/c' }]],
    ['a new route of the same name as a push', [a], [a, route('a2', '/a')], [{ kind: 'push', name: '/a' }]],
    ['no change as nothing', [a, page], [a, page], []],
  ])('reports %s', (_case, previous, next, expected) => {
    expect(routeChanges(previous, next)).toEqual(expected);
  });
});
