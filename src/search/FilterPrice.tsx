import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../store/hooks';
import { layout } from '../theme/layout';
import { useColors } from '../theme/useColors';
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

  const moveSlider = (values: [number, number], done: boolean) => {
    setLower(values[0]);
    setUpper(values[1]);
    onValuesChange(values);
    if (done) markChanged(values);
  };

  const summary =
    (sale ? (changed ? ' Sale, ' : ' Sale') : '') +
    (changed ? ` ${priceText(sliderLow)}€ - ${priceText(sliderHigh)}€ ` : '');

  // A field shows what is being typed into it; it clamps only when editing ends.
  const priceField = (side: 'lower' | 'upper', value: number, testID: string) => (
    <TextInput
      testID={testID}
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
        low={range.low}
        high={range.high}
        values={[sliderLow, sliderHigh]}
        onChange={moveSlider}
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

type RangeSliderProps = {
  low: number;
  high: number;
  values: [number, number];
  onChange: (values: [number, number], done: boolean) => void;
};

const THUMB = 24;

/** Two thumbs on one track in steps of 1 from the low end; the nearer thumb follows the finger. */
function RangeSlider({ low, high, values, onChange }: RangeSliderProps) {
  const colors = useColors();
  const [width, setWidth] = useState(layout.window.width - 40);
  const active = useRef<0 | 1>(0);
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });
  const span = Math.max(high - low, 0);

  const valueAt = (x: number) => {
    const share = clamp(x / Math.max(width, 1), 0, 1);
    return clamp(low + Math.round(share * span), low, high);
  };
  const positionOf = (value: number) => (span === 0 ? 0 : ((value - low) / span) * width);

  const next = (event: GestureResponderEvent): [number, number] => {
    const value = valueAt(event.nativeEvent.locationX);
    const [a, b] = latest.current;
    return active.current === 0 ? [Math.min(value, b), b] : [a, Math.max(value, a)];
  };

  return (
    <View
      testID="filter-price-slider"
      style={[styles.slider, { width }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const value = valueAt(event.nativeEvent.locationX);
        const [a, b] = latest.current;
        active.current = Math.abs(value - a) <= Math.abs(value - b) && value <= b ? 0 : 1;
        onChange(next(event), false);
      }}
      onResponderMove={(event) => onChange(next(event), false)}
      onResponderRelease={(event) => onChange(next(event), true)}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: colors.greyLightColor }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.stretch,
          {
            left: positionOf(values[0]),
            width: positionOf(values[1]) - positionOf(values[0]),
            backgroundColor: colors.primaryColor,
          },
        ]}
      />
      {values.map((value, index) => (
        <View
          key={index}
          pointerEvents="none"
          testID={index === 0 ? 'filter-price-thumb-low' : 'filter-price-thumb-high'}
          style={[
            styles.thumb,
            {
              left: positionOf(value) - THUMB / 2,
              backgroundColor: colors.backgroundColor,
              borderColor: colors.primaryColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  dash: { width: layout.window.width / 5, height: 1, marginHorizontal: 10 },
  slider: { height: 44, justifyContent: 'center', alignSelf: 'center', marginVertical: 10 },
  track: { position: 'absolute', left: 0, right: 0, height: 3, borderRadius: 2 },
  stretch: { position: 'absolute', height: 3 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
});
