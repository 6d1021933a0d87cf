import { useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useDarkMode } from '../store/hooks';
import { platformFlags } from '../theme/platformFlags';
import { fontFamilyFor } from '../theme/textStyles';
import { useColors } from '../components/common/useColors';
import { AutocompleteContainer } from './AutocompleteContainer';
import { SearchIconSvg } from '../components/icons/SearchIconSvg';

export type SearchFieldProps = {
  /** The search: the field's text on submit, a suggestion's text when one is tapped. */
  onPress: (text: string | undefined) => void;
  /** Replaces what the field holds whenever it changes. */
  inputValue?: string;
  /** Unset means yes. */
  autocomplete?: boolean;
};

/** The white search pill with its round button, and the server's suggestions while typing. */
export function SearchField({ onPress, inputValue, autocomplete }: SearchFieldProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const [text, setText] = useState<string | undefined>(inputValue);
  // Read at render, not followed: a blur must not pull the suggestions away under the finger
  // that is about to tap one; the next render drops them.
  const focused = useRef(false);

  // A new value from the parent replaces what the field holds.
  const [givenValue, setGivenValue] = useState(inputValue);
  if (givenValue !== inputValue) {
    setGivenValue(inputValue);
    setText(inputValue);
  }

  const submit = () => {
    onPress(text);
    Keyboard.dismiss();
  };

  const shadow = {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: darkMode ? 1 : 0.33,
    shadowRadius: 3.84,
  };
  // eslint-disable-next-line react-hooks/refs -- the focus is sampled at each render on purpose
  const showSuggestions = focused.current && autocomplete !== false;

  return (
    <View testID="search-field" style={styles.outer}>
      <View style={[styles.box, shadow, { backgroundColor: colors.whiteColor, elevation: 5 }]}>
        <TextInput
          testID="search-field-input"
          accessibilityLabel={t('translations.search')}
          allowFontScaling={false}
          value={text ?? ''}
          onChangeText={setText}
          onSubmitEditing={submit}
          onFocus={() => {
            focused.current = true;
            if (platformFlags.isIOS) setText('');
          }}
          onBlur={() => {
            focused.current = false;
          }}
          returnKeyType="search"
          placeholder={t('translations.start_your_search')}
          placeholderTextColor={colors.greyLightColor}
          style={[styles.input, { color: colors.secondaryColor, fontFamily: fontFamilyFor('') }]}
        />
        <Pressable
          testID="search-field-button"
          accessibilityRole="button"
          accessibilityLabel={t('translations.search')}
          onPress={submit}
          style={[
            styles.button,
            shadow,
            { backgroundColor: colors.primaryColor, elevation: darkMode ? 10 : 6 },
          ]}
        >
          <SearchIconSvg size={30} />
        </Pressable>
      </View>
      {showSuggestions ? <AutocompleteContainer inputString={text} onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 10, zIndex: 50 },
  box: { height: 45, borderRadius: 20, justifyContent: 'center' },
  input: { height: 45, paddingLeft: 10, paddingRight: 56, fontSize: 15 },
  button: {
    position: 'absolute',
    right: 0,
    top: -2.5,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
