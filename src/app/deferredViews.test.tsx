import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import * as cmsViews from '../cms/lazyViews.web';
import { setDeferredViews } from '../components/common/lazyView';
import * as dealViews from '../deals/lazyViews.web';
import * as frameViews from '../frame/lazyViews.web';
import * as homeViews from '../home/lazyViews.web';
import { renderSwitch } from '../home/renderSwitch';
import * as pushViews from '../pushes/lazyViews.web';
import * as releaseViews from '../releases/lazyViews.web';
import * as appViews from './lazyViews.web';

// The browser's wrappers, which fetch the views on first use, in place of the phone's plain ones.
jest.mock('../cms/lazyViews', () => jest.requireActual('../cms/lazyViews.web'));

const FEED = { headerHeight: 90, lastAppOpenedDate: new Date(2025, 2, 1) };

beforeAll(() => setDeferredViews(() => import('./deferredViews')));

describe('views fetched on first use', () => {
  it('draws a rich-text block in the feed once its view has arrived', async () => {
    const block = { component: 'RichText', content: { rawHtml: '<p>Die besten <b>Deals</b></p>' } };
    renderWithProviders(<>{renderSwitch({ block, index: 0, count: 1 }, FEED)}</>);

    // The block's box stands at once; its text follows with the view's code.
    expect(screen.getByTestId('home-richtext')).toBeOnTheScreen();
    expect(screen.queryByText('Deals')).not.toBeOnTheScreen();
    // However long the code takes to arrive: wait for it rather than for a time.
    await act(() => cmsViews.RichText.preload());
    expect(screen.getByText('Deals')).toBeOnTheScreen();
  });

  it.each(
    Object.entries({
      ...appViews,
      ...frameViews,
      ...homeViews,
      ...cmsViews,
      ...pushViews,
      ...releaseViews,
      ...dealViews,
    }).map(([name, view]) => [name, view]),
  )('finds %s in the deferred chunk', async (_name, view) => {
    await expect(view.preload()).resolves.toBeDefined();
  });
});
