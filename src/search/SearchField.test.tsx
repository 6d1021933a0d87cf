/*
 * Tests the search field against an in-process gateway that answers its suggestion requests and
 * logs them. The helpers render the field with a mock onPress, type into it and collect the
 * suggestions on screen. The cases cover submitting, tapping a suggestion, switching suggestions
 * off, a failing suggestion request and a new value from the parent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SearchField, type SearchFieldProps } from './SearchField';

let gateway: InProcessGateway;
// A fresh gateway per test keeps faults and logged requests from carrying over.
beforeEach(() => {
  gateway = createInProcessGateway();
});

/**
 * Props are spread after the mock, so a test could pass its own onPress, but the returned mock
 * would then stay uncalled.
 */
function renderField(props: Partial<SearchFieldProps> = {}) {
  const onPress = jest.fn();
  const view = renderWithProviders(<SearchField onPress={onPress} {...props} />, {
    apolloClient: gateway.client,
  });
  return { onPress, ...view };
}

const input = () => screen.getByTestId('search-field-input');
/**
 * Focus comes before the text because the field samples its focus flag at render: the text change
 * causes the render that sees it. On iOS, focusing also empties the field.
 */
const type = (text: string) => {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
};
const suggestions = () => screen.queryAllByTestId('autocomplete-suggestion');

describe('SearchField', () => {
  it.each([
    ['no value given', undefined, undefined],
    ['a value given', 'samba', 'samba'],
  ])('submits an untouched field with %s', (_name, inputValue, submitted) => {
    const { onPress } = renderField({ inputValue });
    // Pressed without focusing first, so the given value is still in the field.
    fireEvent.press(screen.getByTestId('search-field-button'));
    expect(onPress).toHaveBeenCalledWith(submitted);
  });

  it('shows the suggestions for the typed text and searches a tapped one', async () => {
    const { onPress } = renderField();
    fireEvent(input(), 'focus');
    // Focus without typed text shows no list.
    expect(screen.queryByTestId('autocomplete')).not.toBeOnTheScreen();

    type('sam');
    await waitFor(() => expect(suggestions().length).toBeGreaterThan(1));
    fireEvent.press(suggestions()[1]);
    expect(onPress).toHaveBeenCalledWith('adidas Samba OG "Collegiate Navy"');
    // The tapped text goes straight to onPress; the field keeps what was typed.
    expect(input().props.value).toBe('sam');
    expect(
      gateway.state.requests
        .filter((r) => r.operationName === 'Autocomplete')
        .map((r) => r.variables),
    ).toContainEqual({ autocompleteQuery: 'sam' });
  });

  it('never offers suggestions with autocomplete off', async () => {
    renderField({ autocomplete: false });
    type('sam');
    await waitFor(() => expect(input().props.value).toBe('sam'));
    // An empty log proves that the request itself is left out, not just the list.
    expect(gateway.state.requests).toHaveLength(0);
    expect(screen.queryByTestId('autocomplete')).not.toBeOnTheScreen();
  });

  it('keeps the field working when the suggestions fail', async () => {
    gateway.state.setFault({ operationName: 'Autocomplete', kind: 'http-500' });
    const { onPress } = renderField();
    type('sam');
    // Waits until the failing request has gone out, otherwise the checks below could pass before
    // the fault occurs.
    await waitFor(() =>
      expect(gateway.state.requests.at(-1)?.variables).toEqual({ autocompleteQuery: 'sam' }),
    );
    await waitFor(() => expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('autocomplete')).not.toBeOnTheScreen();
    fireEvent(input(), 'submitEditing');
    expect(onPress).toHaveBeenCalledWith('sam');
  });

  it('takes a new value from its parent', () => {
    const { rerender } = renderField({ inputValue: 'a' });
    fireEvent.changeText(input(), 'typed');
    // The change from "a" to "b" is what overwrites "typed"; the field compares the new prop with
    // the last one given, not with its text.
    rerender(<SearchField onPress={jest.fn()} inputValue="b" />);
    expect(input().props.value).toBe('b');
  });
});
