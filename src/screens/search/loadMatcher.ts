import type Fuse from 'fuse.js';

/** The fuzzy matcher, loaded on the first search so the app's first screen does not wait for it. */
export const loadMatcher = (): Promise<typeof Fuse> => import('fuse.js').then((module) => module.default);
