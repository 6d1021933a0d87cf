/**
 * Checks the browser variant, named with its extension so that platform resolution cannot pick the
 * native file.
 */
type Module = typeof import('./trackingConsent');

it('answers "unavailable" in the browser, so no collection is switched on', async () => {
  const { trackingConsent } = jest.requireActual<Module>('./trackingConsent.ts');
  await expect(trackingConsent.requestPermission()).resolves.toEqual({ status: 'unavailable' });
});
