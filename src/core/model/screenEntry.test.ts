/*
 * Checks how a screen entry chooses the configuration it builds from: the one found for its route
 * in the given screen list, or its own when there is none. Fake builders take the place of the
 * real views and return elements whose type and props record the call, so no screen is rendered.
 */
import { createElement, type ReactElement } from 'react';

import { aboutConfig, dashboardConfig, rssConfig, websiteConfig } from '#/testing/fixtures';

import { registerScreenBuilders, type ScreenBuilders } from './screenBuilders';
import type { ScreenConfig } from './screenConfig';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  RssScreenEntry,
  type ScreenEntry,
  WebsiteScreenEntry,
} from './screenEntry';

type Built = { readonly kind: keyof ScreenBuilders; readonly config: ScreenConfig };

// Each fake screen carries what it was built from, so a test reads the kind and configuration off the element.
const fakeBuilders: ScreenBuilders = {
  website: (config) => createElement('website', { config }),
  rss: (config) => createElement('rss', { config }),
  dashboard: (config) => createElement('dashboard', { config }),
  about: (config) => createElement('about', { config }),
};

function built(element: ReactElement): Built {
  return {
    kind: element.type as keyof ScreenBuilders,
    config: (element.props as { config: ScreenConfig }).config,
  };
}

// The builders live in module state that buildScreen reads through screenBuilders(), which throws
// while nothing is registered.
beforeEach(() => registerScreenBuilders(fakeBuilders));

const route = '/website_1618166488_b56f2510a3';

describe('buildScreen', () => {
  it.each<[keyof ScreenBuilders, (title: string) => ScreenEntry]>([
    ['website', (title) => new WebsiteScreenEntry(websiteConfig({ route, title }))],
    ['rss', (title) => new RssScreenEntry(rssConfig({ route, title }))],
    ['dashboard', (title) => new DashboardScreenEntry(dashboardConfig({ route, title }))],
    ['about', (title) => new AboutScreenEntry(aboutConfig({ route, title }))],
  ])('of a %s entry builds from the configuration the provided record holds for its route', (kind, make) => {
    const own = make('Own');
    const provided = make('Provided');
    const other = new WebsiteScreenEntry(
      websiteConfig({ route: '/website_1618169415_54b21caf19', title: 'Other' }),
    );

    // The lookup must pass over 'Other', whose route differs, and stop at the first match. So
    // 'Provided' wins over both the entry's own configuration and the duplicate behind it.
    const result = built(own.buildScreen({ screens: [other, provided, make('Later duplicate')] }));

    expect(result.kind).toBe(kind);
    expect(result.config).toBe(provided.config);
  });

  it('builds from its own configuration when the provided record lacks its route', () => {
    const own = new RssScreenEntry(
      rssConfig({ route: '/rss_1618169999_0123456789', title: 'Breaking News' }),
    );
    const unrelated = new WebsiteScreenEntry(websiteConfig({ route, title: 'Harbour Courier' }));

    // The fallback hands over the entry's own configuration object itself, so identity is checked
    // and not just equality.
    expect(built(own.buildScreen({ screens: [unrelated] })).config).toBe(own.config);
    expect(built(own.buildScreen({ screens: [] })).config).toBe(own.config);
  });

  it('fails with a type error when the record holds another kind of configuration for the route', () => {
    const own = new WebsiteScreenEntry(websiteConfig({ route, title: 'Harbour Courier' }));
    // The feed shares the website entry's route, so the lookup succeeds and the instanceof check
    // against WebsiteScreenConfig throws before a builder is called.
    const impostor = new RssScreenEntry(rssConfig({ route, title: 'Breaking News' }));

    expect(() => own.buildScreen({ screens: [impostor] })).toThrow(TypeError);
  });
});
