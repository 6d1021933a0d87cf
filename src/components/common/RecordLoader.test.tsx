/*
 * Checks that `RecordLoader` shows exactly one of four things: spinner, error view, gone note or
 * detail. The tests walk through the combinations of `loading`, `error` and `record`, and most
 * also assert that the other outcomes are absent. The difference between an `undefined` and a
 * `null` record matters throughout: the first counts as a failure, the second as a valid answer
 * that found nothing.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RecordLoader, type RecordLoaderProps } from './RecordLoader';

type Deal = { headline: string };

/**
 * Takes only the three fields that choose the outcome; the header height and the test id stay
 * fixed.
 */
const renderLoader = (state: Pick<RecordLoaderProps<Deal>, 'loading' | 'error' | 'record'>) =>
  renderWithProviders(
    <RecordLoader {...state} headerHeight={100} loadingTestID="deal-loading">
      {(deal) => <Text testID="detail">{deal.headline}</Text>}
    </RecordLoader>,
  );

describe('RecordLoader', () => {
  it('shows only the large spinner while loading, in the sheet page', () => {
    renderLoader({ loading: true, record: undefined });
    expect(screen.getByTestId('deal-loading')).toHaveProp('size', 'large');
    expect(screen.getByTestId('sheet-chrome')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('detail')).not.toBeOnTheScreen();
  });

  // The first row carries a record as well as an error, which proves that the error wins over data
  // already there. The second has no error, so `undefined` alone must lead to the error view.
  it.each([
    ['a failed load', { error: new Error('offline'), record: { headline: 'Samba' } }],
    ['no answer', { record: undefined }],
  ])('shows ErrorView for %s', (_case, state) => {
    renderLoader({ loading: false, ...state });
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail')).not.toBeOnTheScreen();
  });

  it.each([
    ['de', 'Diesen Beitrag gibt es leider nicht mehr.'],
    ['en', 'Sorry, this is no longer available.'],
  ] as const)(
    'in %s says that a record the gateway no longer has is gone, not that loading failed',
    (language, message) => {
      // Rendered directly because `renderLoader` has no way to pass a language.
      renderWithProviders(
        <RecordLoader loading={false} record={null} headerHeight={100} loadingTestID="x">
          {() => <Text testID="detail" />}
        </RecordLoader>,
        { language },
      );
      expect(screen.getByTestId('record-gone')).toHaveTextContent(message);
      expect(screen.getByTestId('sheet-close-button')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
      // No retry is offered here, since asking again would find nothing either.
      expect(screen.queryByTestId('error-retry')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('detail')).not.toBeOnTheScreen();
    },
  );

  it('hands a loaded record to its detail', () => {
    renderLoader({ loading: false, record: { headline: 'Samba' } });
    expect(screen.getByTestId('detail')).toHaveTextContent('Samba');
    expect(screen.queryByTestId('deal-loading')).not.toBeOnTheScreen();
  });
});
