/*
 * Supplies the shared building blocks of the filter sections: a collapsible frame, a check row,
 * and a list that sorts rows under letters. None of them holds state. Open and ticked flags come
 * in as props, and taps go out through callbacks, so the caller must pass a changed value back
 * before anything looks different. The letter list builds its rows from the same check row that
 * sections can also use directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useColors } from '../components/common/useColors';
import { groupByInitial } from './filterQueries';

export type FilterSectionProps = {
  title: string;
  /** The names of the ticked entries, or a section's own summary text. */
  summary: string[] | string;
  /**
   * Owned by the caller. While false the children aren't mounted, so state kept inside them is
   * lost on closing.
   */
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
  /**
   * Also the stem for the header's and the summary's ids, such as 'filter-brand-header'; without
   * it those two get none.
   */
  testID?: string;
};

/** One collapsible section of the filter sheet: header, summary line, and the body while open. */
export function FilterSection({
  title,
  summary,
  open,
  onToggle,
  children,
  testID,
}: FilterSectionProps) {
  const colors = useColors();
  // Names in a list get a blank on both sides, so 'Nike' and 'Puma' become ' Nike  Puma ' with two
  // blanks between them. A ready string passes unchanged. An empty list gives an empty text, and
  // the summary line is then left out.
  const text = Array.isArray(summary) ? summary.map((name) => ` ${name} `).join('') : summary;
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        <StyledText
          text={title}
          style={[styles.title, { color: colors.secondaryColor }]}
          textStyle="textBold"
        />
        <MaterialCommunityIcons
          name={open ? 'chevron-down' : 'chevron-right'}
          size={22}
          color={colors.secondaryColor}
        />
      </Pressable>
      {text ? (
        <StyledText
          testID={testID ? `${testID}-summary` : undefined}
          text={text}
          style={[styles.summary, { color: colors.greyDarkColor }]}
        />
      ) : null}
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

export type CheckRowProps = {
  label: string;
  ticked: boolean;
  /**
   * Carries no new state; the caller works out the opposite of the present tick.
   */
  onPress: () => void;
  /** The gender rows show a plain box and their name in the subline style. */
  plain?: boolean;
  testID?: string;
};

/** A check box and its name; a tap on either reports the row. */
export function CheckRow({ label, ticked, onPress, plain = false, testID }: CheckRowProps) {
  const colors = useColors();
  // Plain rows take the text colour, the others the accent colour; the tick changes just the icon
  // and its opacity.
  const tint = plain ? colors.secondaryColor : colors.primaryColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={tint}
        style={{ opacity: ticked ? 1 : 0.6 }}
      />
      <StyledText text={label} textStyle={plain ? 'subline' : ''} style={styles.rowLabel} />
    </Pressable>
  );
}

/**
 * The list knows nothing of its item type and reads it through these functions, so brands and
 * models can share it.
 */
export type GroupedCheckListProps<T> = {
  items: readonly T[];
  /**
   * Used both for grouping and as the row's label; a missing name gives an empty label.
   */
  nameOf: (item: T) => string | null | undefined;
  tickedOf: (item: T) => boolean;
  /**
   * Receives the whole item, from which the caller picks what it needs, such as the id.
   */
  onPress: (item: T) => void;
  testIDOf?: (item: T) => string;
};

/** Check rows under letter headings, A to Z, with names of other first characters last. */
export function GroupedCheckList<T>({
  items,
  nameOf,
  tickedOf,
  onPress,
  testIDOf,
}: GroupedCheckListProps<T>) {
  return (
    <View>
      {groupByInitial(items, nameOf).map((group) => (
        <View key={group.letter} style={styles.group}>
          <StyledText text={group.letter} textStyle="headline" style={styles.letter} />
          {group.items.map((item, index) => (
            <CheckRow
              key={`${nameOf(item) ?? ''}-${index}`}
              label={nameOf(item) ?? ''}
              ticked={tickedOf(item)}
              onPress={() => onPress(item)}
              testID={testIDOf?.(item)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  summary: { marginTop: 4 },
  body: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { marginLeft: 10 },
  group: { marginBottom: 6 },
  letter: { marginVertical: 6 },
});
