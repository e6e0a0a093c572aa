import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '#/core/model/themeRecipes';
import { nativeTextStyle, useAppTheme } from '#/core/shell/scaffold';
import type { Product, ProductOption } from '#/store/models';

import { isChosen } from './optionPayload';
import { optionSelections, useOptionSelection } from './optionSelections';
import { selectOptionValue } from './selectOptionValue';
import { defaultVariantTitle } from './variantMatcher';

/** A product without options still has one, "Title", whose only value is "Default Title". */
function hasNoRealOptions(product: Pick<Product, 'options'>): boolean {
  // One matching option is enough to hide the whole section. An option named "Title" whose first
  // value is something else still counts as real, and so does one without values.
  return product.options.some(
    (option) => option.name === 'Title' && option.values?.[0] === defaultVariantTitle,
  );
}

/** One group of value chips per option, in the product's order; nothing for a product without options. */
export function ProductOptionsSection({ product }: { product: Product }) {
  if (hasNoRealOptions(product)) return null;
  return (
    <View style={styles.section}>
      {product.options.map((option, index) => (
        <ProductOptionGroup
          key={option.id ?? index}
          productId={product.id ?? ''}
          option={option}
          index={index}
        />
      ))}
    </View>
  );
}

function ProductOptionGroup({
  productId,
  option,
  index,
}: {
  productId: string;
  option: ProductOption;
  index: number;
}) {
  const theme = useAppTheme();
  // Chips of one group share the widest chip's natural width: measured once laid out, then applied to all.
  const [widths, setWidths] = useState<Record<number, number>>({});
  const values = option.values ?? [];
  const measured = values.length > 0 && values.every((_, at) => widths[at] !== undefined);
  const chipWidth = measured ? Math.max(...Object.values(widths)) : undefined;
  return (
    <View>
      <Text style={[styles.optionName, nativeTextStyle(theme.textTheme.titleSmall)]}>{option.name}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroll}
        contentContainerStyle={styles.chipRow}
      >
        {values.map((value, at) => (
          <OptionValueChip
            key={`${at}-${value}`}
            productId={productId}
            optionId={option.id ?? ''}
            optionIndex={index}
            value={value}
            width={chipWidth}
            onNaturalWidth={(width) =>
              setWidths((known) => (known[at] === width ? known : { ...known, [at]: width }))
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface ChipProps {
  readonly productId: string;
  readonly optionId: string;
  /**
   * Becomes the payload's index, which sorts the selection and so sets the order of the values in
   * the key matched against variant titles.
   */
  readonly optionIndex: number;
  readonly value: string;
  /**
   * Undefined until each chip of the group has reported its width.
   */
  readonly width: number | undefined;
  /**
   * May be called again with a known width; the group then returns its old record, so React has
   * nothing to update.
   */
  readonly onNaturalWidth: (width: number) => void;
}

export function OptionValueChip({
  productId,
  optionId,
  optionIndex,
  value,
  width,
  onNaturalWidth,
}: ChipProps) {
  const theme = useAppTheme();
  const selection = useOptionSelection(productId);
  const selected = isChosen(selection, optionId, value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={value}
      testID={`option-chip-${optionIndex}-${value}`}
      onPress={() =>
        selectOptionValue(optionSelections, productId, selection, { id: optionId, value, index: optionIndex })
      }
      style={[
        styles.chip,
        {
          backgroundColor: argbToCss(theme.scaffoldBackgroundColor),
          borderColor: selected ? argbToCss(theme.primaryColor) : 'transparent',
          // A box shadow draws on the web, Android and iOS alike; shadow* props are iOS-only, and on the web an
          // inline colour among them resets the sheet's offset and blur.
          boxShadow: [{ ...chipShadow, color: argbToCss(withOpacity(theme.colorScheme.onBackground, 0.1)) }],
        },
        // A floor, not a width: a measure that comes out a fraction short (the web reports whole pixels) or
        // before the font is in never squeezes the label onto a second line.
        width === undefined ? null : { minWidth: width },
      ]}
    >
      <Text
        style={[styles.chipText, nativeTextStyle(theme.textTheme.bodyMedium)]}
        // Measures the text itself, so the shared width never feeds back into what it is taken from.
        onLayout={(event) => onNaturalWidth(Math.ceil(event.nativeEvent.layout.width) + 2 * chipPadding)}
      >
        {value}
      </Text>
    </Pressable>
  );
}

const chipPadding = 16;
const chipMargin = 8;
const chipShadow = { offsetX: 5, offsetY: 4, blurRadius: 40 };
const rowGap = 24;

/**
 * A scrolling row clips what it holds, so it reaches as far past the chips as their shadow does (the blur's
 * width beyond the offset edge); margins of the same sizes keep the chips where the gaps put them.
 */
const shadowRoom = {
  top: chipShadow.blurRadius - chipShadow.offsetY,
  bottom: chipShadow.blurRadius + chipShadow.offsetY,
  left: Math.max(0, chipShadow.blurRadius - chipShadow.offsetX - rowGap - chipMargin),
  right: Math.max(0, chipShadow.blurRadius + chipShadow.offsetX - rowGap - chipMargin),
};

const styles = StyleSheet.create({
  section: { alignItems: 'flex-start', alignSelf: 'stretch' },
  optionName: { marginHorizontal: 32, marginVertical: 16 },
  chipScroll: {
    marginTop: -shadowRoom.top,
    marginBottom: -shadowRoom.bottom,
    marginLeft: -shadowRoom.left,
    marginRight: -shadowRoom.right,
  },
  chipRow: {
    paddingTop: shadowRoom.top,
    paddingBottom: shadowRoom.bottom + 8,
    paddingLeft: rowGap + shadowRoom.left,
    paddingRight: rowGap + shadowRoom.right,
  },
  chip: {
    marginHorizontal: chipMargin,
    borderRadius: 5,
    borderWidth: 1,
    padding: chipPadding - 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center' },
});
