/*
 * Feeds generated JSON to the product reader and checks what must hold for every input: it returns
 * a product or throws its own error type, and it leaves Object.prototype alone. Wholly random
 * values seldom get past the first required member, so other generators start from a valid product
 * and replace one member. The last two properties compare results exactly, for image order and for
 * decimal amounts.
 */
import * as fc from 'fast-check';

import { ProductReadError } from './jsonFields';
import { productFromJson } from './productFromJson';
import { edgesOf, imageJson, productJson, variantJson } from '../testing/productJson';

/** Either a product or the reader's own failure; anything else thrown is a fault. */
function outcomeOf(answer: unknown): 'product' | 'failure' {
  try {
    productFromJson(answer);
    return 'product';
  } catch (error) {
    // Rethrowing makes the property fail, so fast-check shrinks and reports the input that caused,
    // say, a TypeError.
    if (!(error instanceof ProductReadError)) throw error;
    return 'failure';
  }
}

// Keys the reader looks at, so arbitrary values land where they matter and not only under random names.
const productKeys = Object.keys(productJson());
const variantKeys = Object.keys(variantJson());
/**
 * These names are placed directly on the product or the variant, not at their usual depth. As a
 * computed key, "__proto__" makes an own property and does not set the prototype.
 */
const nestedKeys = [
  'edges',
  'node',
  'amount',
  'currencyCode',
  'maxVariantPrice',
  'id',
  'values',
  '__proto__',
];

const anyJson = fc.jsonValue();
const productWithReplacedMember = fc
  .record({ key: fc.constantFrom(...productKeys, ...nestedKeys), value: anyJson })
  .map(({ key, value }) => ({ ...productJson(), [key]: value }));
/**
 * The changed variant is the only one in an otherwise valid product, so the reader gets as far as
 * the variants before it meets the value.
 */
const productWithReplacedVariantMember = fc
  .record({ key: fc.constantFrom(...variantKeys, ...nestedKeys), value: anyJson })
  .map(({ key, value }) =>
    productJson({ variants: edgesOf([{ ...variantJson(), [key]: value }], 'Variant') }),
  );
// JSON.parse makes "__proto__" an own key, as a decoded answer would carry it.
const decodedWithProtoKeys = fc
  .jsonValue()
  .map(
    (value) => JSON.parse(`{"__proto__": {"polluted": true}, "images": ${JSON.stringify(value)}}`) as unknown,
  );

describe('productFromJson over arbitrary JSON', () => {
  // A write to Object.prototype would show up here, since every fresh object inherits from it.
  afterEach(() => {
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives a product or a read failure for any JSON value', () => {
    // Both outcomes satisfy the predicate; a run fails only when outcomeOf rethrows a foreign
    // error.
    fc.assert(fc.property(anyJson, (answer) => outcomeOf(answer) !== undefined));
  });

  it('gives a product or a read failure when any product member holds any JSON value', () => {
    fc.assert(
      fc.property(fc.oneof(productWithReplacedMember, productWithReplacedVariantMember), (answer) => {
        outcomeOf(answer);
      }),
    );
  });

  it('never touches a prototype through "__proto__" keys', () => {
    fc.assert(
      fc.property(decodedWithProtoKeys, (answer) => {
        outcomeOf(answer);
        // Alone, the answer already fails on its missing "collections". Laid over a full product,
        // its random "images" value is reached too.
        const product = { ...productJson(), ...(answer as object) };
        outcomeOf(product);
        expect(Object.getPrototypeOf({})).toBe(Object.prototype);
      }),
    );
  });

  it('reads any list of images as given, in order', () => {
    fc.assert(
      fc.property(fc.array(fc.string(), { maxLength: 80 }), (ids) => {
        // Generated ids may repeat or be empty, so this also shows that nothing is dropped or
        // merged.
        const answer = productJson({
          images: edgesOf(
            ids.map((id) => imageJson({ id })),
            'Image',
          ),
        });
        expect(productFromJson(answer).images.map((image) => image.id)).toEqual(ids);
      }),
    );
  });

  it('reads any decimal amount as its number and fails any text that is not one with "Invalid double"', () => {
    const readAmount = (amount: string) =>
      productFromJson(productJson({ variants: edgesOf([variantJson({ priceV2: { amount } })], 'Variant') }))
        .variants[0]!.priceV2.amount;
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((value) => !Object.is(value, -0)),
        (value) => {
          // Negative zero is filtered out above because String(-0) is "0" and toBe tells 0 from
          // -0.
          expect(readAmount(String(value))).toBe(value);
        },
      ),
    );
    // The filter keeps only texts that Number turns into NaN, such as "1,5". Texts like "" or
    // "0x10", which Number accepts but the reader refuses, are left to the example tests.
    fc.assert(
      fc.property(
        fc
          .oneof(
            fc.string(),
            fc.double().map((value) => String(value).replace('.', ',')),
          )
          .filter((text) => Number.isNaN(Number(text))),
        (text) => {
          expect(() => readAmount(text)).toThrow('Invalid double');
        },
      ),
    );
  });
});
