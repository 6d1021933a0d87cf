import { RangeSlider } from '@react-native-assets/slider';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from '../localization/useTranslation';

import { useAppSelector } from '../store/hooks';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { CheckRow, FilterSection } from './FilterSection';
import { priceRange, priceText } from './filterQueries';

export type FilterPriceProps = {
  minPrice: number;
  maxPrice: number;
  ogMinPrice?: number;
  ogMaxPrice?: number;
  onValuesChange: (values: [number, number]) => void;
  onPressSale: (on: boolean) => void;
  /** The sheet's own copy of the sale flag, where it holds one; else the slice's. */
  sale?: boolean;
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A field's text as a bound: empty is 0, no number is the range's end on that side. */
export function readPriceField(text: string, fallback: number): number {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : fallback;
}

const THUMB = 24;
// The thumbs stand half outside the track at its ends; touches there still take them.
const THUMB_SLOP = { left: THUMB / 2, right: THUMB / 2, top: 8, bottom: 8 };

function PriceThumb({ thumb }: { value: number; thumb?: 'min' | 'max' }) {
  const colors = useColors();
  return (
    <View
      testID={thumb === 'max' ? 'filter-price-thumb-high' : 'filter-price-thumb-low'}
      style={[
        styles.thumb,
        { backgroundColor: colors.backgroundColor, borderColor: colors.primaryColor },
      ]}
    />
  );
}

/** The price section: two fields, a two-thumb slider over the catalogue's range and the sale box. */
export function FilterPrice({
  minPrice,
  maxPrice,
  ogMinPrice,
  ogMaxPrice,
  onValuesChange,
  onPressSale,
  sale: heldSale,
}: FilterPriceProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const saleEnabled = useAppSelector((state) => state.filters.saleEnabled);
  const range = priceRange({
    minPrice: ogMinPrice ?? (Number.isFinite(minPrice) ? minPrice : undefined),
    maxPrice: ogMaxPrice ?? (Number.isFinite(maxPrice) ? maxPrice : undefined),
    filter: [],
  });
  const startOf = (value: number, end: number) =>
    Number.isFinite(value) ? clamp(value, range.low, range.high) : end;

  const [open, setOpen] = useState(false);
  const [sale, setSale] = useState(heldSale ?? saleEnabled);
  const [lower, setLower] = useState(() => startOf(minPrice, range.low));
  const [upper, setUpper] = useState(() => startOf(maxPrice, range.high));
  // While a field is being typed in it shows the typed text; it is read when editing ends.
  const [editing, setEditing] = useState<{ side: 'lower' | 'upper'; text: string } | null>(null);
  // A sheet reopened with bounds of its own shows them as a changed range.
  const [changed, setChanged] = useState(() => lower !== range.low || upper !== range.high);

  const pair = (): [number, number] => {
    const a = clamp(lower, range.low, range.high);
    const b = clamp(upper, range.low, range.high);
    return a <= b ? [a, b] : [b, a];
  };
  const [sliderLow, sliderHigh] = pair();
  const markChanged = (values: [number, number]) =>
    setChanged(values[0] !== range.low || values[1] !== range.high);

  const endEditing = () => {
    if (!editing) return;
    const { side, text } = editing;
    setEditing(null);
    const value = clamp(
      readPriceField(text, side === 'lower' ? range.low : range.high),
      range.low,
      range.high,
    );
    const values: [number, number] = side === 'lower' ? [value, sliderHigh] : [sliderLow, value];
    if (side === 'lower') setLower(value);
    else setUpper(value);
    onValuesChange(values);
    markChanged(values);
  };

  const moveSlider = (values: [number, number]) => {
    setLower(values[0]);
    setUpper(values[1]);
    onValuesChange(values);
  };

  const summary =
    (sale ? (changed ? ' Sale, ' : ' Sale') : '') +
    (changed ? ` ${priceText(sliderLow)}€ - ${priceText(sliderHigh)}€ ` : '');

  // A field shows what is being typed into it; it clamps only when editing ends.
  const priceField = (side: 'lower' | 'upper', value: number, testID: string) => (
    <TextInput
      testID={testID}
      accessibilityLabel={
        side === 'lower' ? t('translations.a11y_price_from') : t('translations.a11y_price_to')
      }
      allowFontScaling={false}
      keyboardType="numeric"
      value={editing?.side === side ? editing.text : priceText(value)}
      onChangeText={(text) => setEditing({ side, text })}
      onEndEditing={endEditing}
      onSubmitEditing={endEditing}
      onBlur={endEditing}
      style={[styles.field, { color: colors.secondaryColor, borderColor: colors.greyDarkColor }]}
    />
  );

  return (
    <FilterSection
      testID="filter-price"
      title={t('translations.price')}
      summary={summary}
      open={open}
      onToggle={() => setOpen((was) => !was)}
    >
      <View style={styles.fields}>
        {priceField('lower', lower, 'filter-price-min')}
        <View style={[styles.dash, { backgroundColor: colors.greyDarkColor }]} />
        {priceField('upper', upper, 'filter-price-max')}
      </View>
      <RangeSlider
        testID="filter-price-slider"
        style={styles.slider}
        hitSlop={THUMB_SLOP}
        minimumValue={range.low}
        maximumValue={range.high}
        range={[sliderLow, sliderHigh]}
        step={1}
        minimumRange={0}
        outboundColor={colors.greyLightColor}
        inboundColor={colors.primaryColor}
        trackHeight={3}
        thumbSize={THUMB}
        CustomThumb={PriceThumb}
        thumbLabels={{
          min: t('translations.a11y_price_lowest'),
          max: t('translations.a11y_price_highest'),
        }}
        // With a catalogue end in cents the value itself is a share of the track; this is the price.
        thumbValueText={(value) => `${priceText(value)}€`}
        onValueChange={moveSlider}
        // Also when the touch is taken away mid-drag: the range then stays where it was left.
        onSlidingComplete={markChanged}
      />
      <CheckRow
        plain
        testID="filter-price-sale"
        label="Nur reduzierte Produkte"
        ticked={sale}
        onPress={() => {
          setSale(!sale);
          onPressSale(!sale);
        }}
      />
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Without a least width of 0 a browser's input keeps its own width and runs past the sheet.
  field: {
    flex: 1,
    minWidth: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  dash: { width: layout.window.width / 5, height: 1, marginHorizontal: 10 },
  slider: { width: layout.window.width - 40, alignSelf: 'center', marginVertical: 10 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
});
