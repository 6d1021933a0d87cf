/*
 * Draws a small component through `useTranslation` under a provider with an i18next instance of
 * its own, and checks what is on screen and when it is drawn again. The hook shares its state per
 * instance, so a new instance in each test keeps kept texts and listeners apart. Language changes
 * and added texts go straight to the instance, inside `act`, so that React has drawn again before
 * the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { useTranslation } from './useTranslation';

async function testInstance() {
  const i18n = createInstance();
  await i18n.init({
    lng: 'de',
    fallbackLng: 'de',
    interpolation: { escapeValue: false },
    resources: {
      de: { translation: { greeting: 'Hallo', shops: '{{count}} Shops' } },
      en: { translation: { greeting: 'Hello', shops: '{{count}} shops' } },
    },
  });
  return i18n;
}

/**
 * Counts the draws of `Texts`, over all its copies.
 */
const drawn = jest.fn();
function Texts({ name = 'greeting' }: { name?: string }) {
  const { t, i18n } = useTranslation();
  drawn();
  // The typed `t` takes only the app's own keys, which the small test tables do not have.
  const translate = t as unknown as (key: string, options?: object) => string;
  return (
    <Text>
      {translate(name)} / {translate('shops', { count: 3 })} / {i18n.language}
    </Text>
  );
}

describe('useTranslation', () => {
  it('gives the texts of the current language, and draws again when it changes', async () => {
    const i18n = await testInstance();
    render(
      <I18nextProvider i18n={i18n}>
        <Texts />
        <Texts />
      </I18nextProvider>,
    );
    expect(screen.getAllByText('Hallo / 3 Shops / de')).toHaveLength(2);

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getAllByText('Hello / 3 shops / en')).toHaveLength(2);
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getAllByText('Hallo / 3 Shops / de')).toHaveLength(2);
  });

  it('shows a text added to the tables after it was first asked for', async () => {
    const i18n = await testInstance();
    render(
      <I18nextProvider i18n={i18n}>
        <Texts name="later" />
      </I18nextProvider>,
    );
    // A missing key comes back as the key itself, and the hook keeps that answer, so the added
    // text shows only if the kept texts are dropped.
    expect(screen.getByText('later / 3 Shops / de')).toBeOnTheScreen();
    act(() => {
      i18n.addResource('de', 'translation', 'later', 'Später');
    });
    expect(screen.getByText('Später / 3 Shops / de')).toBeOnTheScreen();
  });

  it('leaves the components alone while the language stays', async () => {
    const i18n = await testInstance();
    render(
      <I18nextProvider i18n={i18n}>
        <Texts />
      </I18nextProvider>,
    );
    // Forgets the first draw, so that only draws caused by the language call count.
    drawn.mockClear();
    await act(() => i18n.changeLanguage('de'));
    expect(drawn).not.toHaveBeenCalled();
  });
});
