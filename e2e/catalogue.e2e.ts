/*
 * Opens a product by its article number through a deep link and follows it both ways: the query
 * the gateway receives, and the model, brand and offers drawn from its answer. The expected texts
 * come from the gateway's fixtures and the German interface, so a change to either has to be
 * carried over here.
 */
import { expect, test } from '@playwright/test';

import { SHOWCASE_ARTICLE_NO } from '../gateway/fixtures/catalogue';
import { gateway } from './support/gateway';
import { onboardedSettings, seedStorage } from './support/storage';
import { appLinkUrl } from './support/urls';

test.beforeEach(async () => {
  await gateway.reset();
});

test('a sneaker link opens the product with its offers, cheapest shown price first', async ({
  page,
}) => {
  await seedStorage(page, { slices: { settings: onboardedSettings() } });
  await page.goto(appLinkUrl({ type: 'sneaker', id: SHOWCASE_ARTICLE_NO }));

  const detail = page.getByTestId('linked-sneaker');
  await expect(detail.getByTestId('sneaker-modal-model')).toHaveText('2002R Protection Pack');
  await expect(detail.getByTestId('sneaker-modal-brand')).toHaveText('New Balance');
  const [request] = await gateway.waitForRequest('GetProduct');
  expect(request.variables).toEqual({ productArticleId: SHOWCASE_ARTICLE_NO, client: 2 });

  // Takes the top row in page order, so an offer sorted above the one at 119,99€ fails the shop
  // and price checks.
  const first = detail.getByTestId('sneaker-offer').first();
  await expect(first.getByTestId('sneaker-offer-shop')).toHaveText('Stride Store');
  await expect(first.getByTestId('sneaker-offer-price')).toHaveText('119,99€');
  await expect(first.getByTestId('sneaker-offer-shop-button')).toHaveText('ZUM SHOP');
  await expect(detail.getByTestId('sneaker-resellers-header')).toHaveText('Reseller:');
});
