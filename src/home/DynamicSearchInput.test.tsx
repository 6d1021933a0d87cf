/*
 * Renders the home feed's search block against an in-process gateway and follows one search from
 * typed text to the result sheet. The result container is mocked to draw nothing, so the props it
 * last received stand in for the sheet. Mocks are cleared and a new gateway is made before each
 * test, so a recorded call cannot leak into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { SearchResultContainer } from '../search/SearchResultContainer';
import { DynamicSearchInput } from './DynamicSearchInput';

jest.mock('../search/SearchResultContainer', () => ({
  SearchResultContainer: jest.fn(() => null),
}));

type Props = Record<string, unknown>;
/**
 * Gives the props of the mock's latest render; before its first render this is undefined, despite
 * the cast.
 */
const sheetProps = () =>
  jest.mocked(SearchResultContainer as ComponentType<Props>).mock.lastCall?.[0] as Props;

let gateway: InProcessGateway;
beforeEach(() => {
  jest.clearAllMocks();
  gateway = createInProcessGateway();
});

/**
 * Leaving the text out presses the button with whatever the field already holds.
 */
async function submit(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  fireEvent.press(screen.getByTestId('search-field-button'));
  await settleSheets();
}

describe('DynamicSearchInput', () => {
  it('shows the headline over a bare field that opens the sneaker search alone', async () => {
    renderWithProviders(
      <DynamicSearchInput
        component="SearchEngineInput"
        id="b1"
        content={{ headline: 'Finde deinen Sneaker' }}
      />,
      { apolloClient: gateway.client },
    );
    expect(screen.getByText('Finde deinen Sneaker')).toBeOnTheScreen();
    expect(screen.queryByText('Top-Suchvorschläge')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('search-field-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'sam');
    // Typing 'sam' without submitting must not bring up suggestions.
    expect(screen.queryByTestId('autocomplete')).not.toBeOnTheScreen();

    await submit('samba');
    expect(sheetProps()).toMatchObject({ searchedString: 'samba', sneakerSearchOnly: true });
  });
});
