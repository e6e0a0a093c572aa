import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { type Product, productFromJson } from '../models';
import { productError, StoreException } from './storeErrors';
import { type JsonObject, readList } from '../models/jsonFields';

/** What one query gave: the decoded data, if any, and the client's failure, if any. */
export interface StorefrontAnswer {
  readonly data: JsonObject | undefined;
  readonly failure: unknown;
}

const genericTitle = 'There was an error while trying to load product';
const notFoundTitle = 'The product not found';
const idExample = 'Example: gid://shopify/Product/7480237326580';
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

/** The failure's text with the texts of its causes, where a platform hides the reason (e.g. "no address"). */
function describeWithCauses(failure: unknown): string {
  const parts: string[] = [];
  for (let current = failure, depth = 0; current !== undefined && depth < 5; depth += 1) {
    parts.push(String(current));
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(': ');
}

/**
 * fetch rejects with a TypeError, and nothing more specific, when no answer came back at all: an offline device,
 * a host without an address, a refused connection all look alike in the browser and on the phone.
 */
function isUnreachable(failure: unknown): boolean {
  return failure instanceof TypeError || describeWithCauses(failure).toUpperCase().includes('NO ADDRESS');
}

function productLoadFailure(failure: unknown): Error {
  if (CombinedGraphQLErrors.is(failure)) {
    const first = failure.errors[0]?.message;
    return first === invalidIdMessage
      ? productError(genericTitle, `Shopify product ID wrong format.\n${idExample}`, failure)
      : productError(genericTitle, null, failure);
  }
  if (isUnreachable(failure)) {
    return productError('Network error. Failed to load product. Is the device online?', null, failure);
  }
  return productError(genericTitle, null, failure);
}

export function productsFromAnswer({ data, failure }: StorefrontAnswer): Product[] {
  if (failure !== undefined) throw productLoadFailure(failure);
  if (data === undefined) throw productError(notFoundTitle, idExample);
  const product = data.product;
  if (product === undefined || product === null) throw productError(notFoundTitle, idExample);
  return [productFromJson(product)];
}

export function recommendationsFromAnswer({ data, failure }: StorefrontAnswer): Product[] {
  if (failure !== undefined) throw new StoreException(String(failure), failure);
  if (data === undefined) throw new StoreException('Error: recommended products not received');
  return [...readList(data, 'productRecommendations', productFromJson)];
}
