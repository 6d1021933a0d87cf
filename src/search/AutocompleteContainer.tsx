import { useAutocomplete } from '../api/queries/catalogue';
import { Autocomplete } from './Autocomplete';

export type AutocompleteContainerProps = {
  inputString?: string;
  onPress: (text: string) => void;
};

/**
 * The server's suggestions for the text being typed, one query per text. Suggestions are a help,
 * not content: while they load and when they fail the field simply shows none.
 */
export function AutocompleteContainer({ inputString, onPress }: AutocompleteContainerProps) {
  const { data, loading, error } = useAutocomplete(inputString);
  if (loading || error || !data) return null;
  return <Autocomplete autocomplete={data.autocomplete} onPress={onPress} />;
}
