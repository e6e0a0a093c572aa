import { ApolloClient, type FetchPolicy, InMemoryCache } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import type { DocumentNode } from 'graphql';

import type { StoreSettings } from '#/core/model';
import { settingAddress } from '#/core/settingAddress';

import type { Product } from '../models';
import { productsFromAnswer, recommendationsFromAnswer, type StorefrontAnswer } from './storefrontAnswers';
import { readProductById, readProductRecommendations } from './storefrontDocumentNodes';

export const storefrontApiPath = 'api/2022-01/graphql.json';
export const accessTokenHeader = 'X-Shopify-Storefront-Access-Token';

export interface StorefrontTransport {
  /** Stands in for the platform's fetch, e.g. to see what went out. */
  readonly fetch?: typeof fetch;
}

/**
 * The Storefront asks for anonymous operations: the body names no operation and carries nothing beyond the
 * variables and the query, whatever the link would add by default.
 */
function anonymousBodies(send: typeof fetch): typeof fetch {
  return (input, init) => {
    if (typeof init?.body !== 'string') return send(input, init);
    const { variables, query } = JSON.parse(init.body) as { variables?: unknown; query?: unknown };
    return send(input, { ...init, body: JSON.stringify({ operationName: null, variables, query }) });
  };
}

/** The one Storefront client of an app run: its HTTP link, and a GraphQL client with a normalized cache over it. */
export class StorefrontRepository {
  readonly link: BaseHttpLink;
  readonly client: ApolloClient;

  constructor(settings: StoreSettings, transport: StorefrontTransport = {}) {
    const endpoint = `${settingAddress(settings.shopDomain)}${storefrontApiPath}`;
    // A setting that makes no address fails here rather than at the first request.
    new URL(endpoint);
    this.link = new BaseHttpLink({
      uri: endpoint,
      headers: { accept: '*/*', [accessTokenHeader]: settings.storefrontAccessToken },
      includeExtensions: false,
      fetch: anonymousBodies(transport.fetch ?? ((input, init) => fetch(input, init))),
    });
    const fetchPolicy: FetchPolicy = settings.enableQueryCache ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      link: this.link,
      cache: new InMemoryCache(),
      // Without the cache every read goes to the network, also one that overlaps an identical read in flight.
      queryDeduplication: settings.enableQueryCache,
      // Nothing outside the app reaches for the client through the page.
      devtools: { enabled: false },
      defaultOptions: {
        watchQuery: { fetchPolicy },
        query: { fetchPolicy },
        // A mutation has no cache to answer from: cache-first leaves the client's own default.
        mutate: settings.enableQueryCache ? {} : { fetchPolicy: 'no-cache' },
      },
    });
  }

  async productsByIds(ids: readonly string[]): Promise<Product[]> {
    const [productId] = ids;
    if (productId === undefined) throw new Error('productsByIds needs one product id');
    return productsFromAnswer(await this.ask(readProductById, productId));
  }

  /** Drops the cached answer for a product, so that its next read asks the network whatever the fetch policy. */
  forgetProduct(productId: string): void {
    this.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'product', args: { id: productId } });
  }

  async loadProductRecommendations(productId: string): Promise<Product[]> {
    return recommendationsFromAnswer(await this.ask(readProductRecommendations, productId));
  }

  /** Runs one query; the client's failures come back in the answer, never as a throw. */
  private async ask(query: DocumentNode, productId: string): Promise<StorefrontAnswer> {
    try {
      // The queries come parsed when the app is built, so the app ships no parser; the cache adds `__typename`
      // where a selection lacks it.
      const result = await this.client.query<Record<string, unknown>>({
        query,
        variables: { productId },
        context: {},
      });
      return { data: result.data ?? undefined, failure: result.error };
    } catch (failure) {
      return { data: undefined, failure };
    }
  }
}

export function createStorefrontRepository(settings: StoreSettings, transport?: StorefrontTransport) {
  return new StorefrontRepository(settings, transport);
}
