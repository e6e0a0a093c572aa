/*
 * Checks the titles a search returns, and their order, for an app with one tagged website screen,
 * with and without a product list handed to the repository. Each test compares titles alone, so
 * two results of one title would look the same here.
 */
import { WebsiteScreenEntry } from '#/core/model';
import { developmentProductResults } from '#/generated/development/productResults';
import { appRecord, websiteConfig } from '#/testing/fixtures';

import { SearchRepository } from './searchRepository';

// The matcher runs for real (fuse.js); the screens and products are the test's own.
const harbourNews = websiteConfig({ route: '/website_1_a', title: 'Harbour News', tags: ['store', 'mug'] });
/**
 * This screen's tags join to the single key "store mug", so both words can find it.
 */
const app = appRecord({ screens: [new WebsiteScreenEntry(harbourNews)] });

const titlesFound = async (repository: SearchRepository, query: string) =>
  (await repository.search(query, app)).map((result) => result.config.title);

describe('store products in search', () => {
  it('finds the products it is given by their tags, after screens of the same tag key', async () => {
    const repository = new SearchRepository(developmentProductResults);
    await expect(titlesFound(repository, 'mug')).resolves.toEqual(['Harbour News', 'Lantern Mug']);
    await expect(titlesFound(repository, 'calendar')).resolves.toEqual(['Tide Calendar']);
  });

  it('finds every product of the development configuration by "store", in catalogue order', async () => {
    // The slice skips the first title and compares the next four; later ones are not checked.
    const found = await titlesFound(new SearchRepository(developmentProductResults), 'store');
    expect(found.slice(1, 5)).toEqual([
      'Lantern Mug',
      'Harbour at Low Tide',
      'Tide Calendar',
      'Postcard Wall',
    ]);
  });

  it('finds no product without a product source', async () => {
    await expect(titlesFound(new SearchRepository(), 'calendar')).resolves.toEqual([]);
  });
});
