import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RichText } from '../content/lazyViews.web';
import { renderSwitch } from './renderSwitch';

// The browser's wrappers, which fetch each view on first use, in place of the phone's plain ones.
jest.mock('../content/lazyViews', () => jest.requireActual('../content/lazyViews.web'));

const FEED = { headerHeight: 90, lastAppOpenedDate: new Date(2025, 2, 1) };

describe('a feed block whose view is fetched on first use', () => {
  it('draws its rich text in the feed once the view has arrived', async () => {
    const block = { component: 'RichText', content: { rawHtml: '<p>Die besten <b>Deals</b></p>' } };
    const view = renderSwitch({ block, index: 0, count: 1 }, FEED);
    renderWithProviders(<>{view}</>);

    // The block's box stands at once; its text follows with the view's code.
    expect(screen.getByTestId('home-richtext')).toBeOnTheScreen();
    expect(screen.queryByText('Deals')).not.toBeOnTheScreen();
    // However long the code takes to arrive: wait for it rather than for a time.
    await act(() => RichText.preload());
    expect(screen.getByText('Deals')).toBeOnTheScreen();
  });
});
