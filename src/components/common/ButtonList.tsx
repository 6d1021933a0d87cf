import { StyleSheet, View } from 'react-native';

import { layout } from '../../theme/layout';
import { StyledButton } from './StyledButton';

/** One CMS link button. */
export type ButtonEntry = {
  buttonText?: string | null;
  buttonLink?: string | null;
  buttonStyle?: string | null;
};

export type ButtonListProps = {
  buttons?: ButtonEntry[] | null;
  buttonLabel?: string | null;
  buttonLink?: string | null;
  sticky?: boolean;
  inModal?: boolean;
  insideDealModal?: boolean;
};

/** The link buttons of a deal sheet and of the CMS button blocks. */
export function ButtonList({
  buttons,
  buttonLabel,
  buttonLink,
  sticky = true,
  inModal,
  insideDealModal,
}: ButtonListProps) {
  if (!buttons || buttons.length === 0) return null;

  if (insideDealModal) {
    const [first] = buttons;
    return (
      <View testID="button-list" style={styles.row}>
        <StyledButton
          buttonStyle="primaryButton"
          buttonText={buttonLabel || first.buttonText}
          buttonLink={buttonLink || first.buttonLink}
        />
      </View>
    );
  }

  const entries = buttons.map((entry, index) => (
    <StyledButton
      key={index}
      buttonStyle={entry.buttonStyle}
      buttonText={entry.buttonText}
      buttonLink={entry.buttonLink}
      style={buttons.length > 2 ? styles.stacked : undefined}
    />
  ));

  // One or two side by side, in a sheet and in the button blocks alike; more stand in a column.
  if (buttons.length <= 2 && (inModal || !sticky)) {
    return (
      <View testID="button-list" style={styles.row}>
        {entries}
      </View>
    );
  }
  return (
    <View testID="button-list" style={styles.column}>
      {entries}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  column: {
    width: layout.window.width - 18,
    alignSelf: 'center',
    marginVertical: 10,
  },
  stacked: { marginVertical: 5 },
});
