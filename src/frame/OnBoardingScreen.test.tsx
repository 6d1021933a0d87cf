/*
 * Walks the whole onboarding through its real pages and checks what each step leaves in the store,
 * the language, the date locale and the faked push services. The helpers near the top each perform
 * one user step, and the later groups chain them to reach their page. That order matters: the
 * position in the flow is component state, so a preloaded store cannot jump to a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadIconFonts } from '../../test/iconFonts';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import i18n from '../localization/i18n';
import { LANGUAGE_STORAGE_KEY } from '../localization/languageDetector';
import { fakeLocalNotifications, fakePushMessaging } from '../platform/testing/platformFakes';
import { OnBoardingScreen } from './OnBoardingScreen';

beforeAll(loadIconFonts);

// Jest hands every picture over as its file path.
const fileOf = (picture: ReactTestInstance) =>
  (picture.props.source as { testUri: string }[])[0].testUri.split('/').pop();
const pictureOf = (testID: string) => fileOf(screen.getByTestId(testID));
/**
 * The query throws when nothing matches, so each use also proves that slides were rendered.
 */
const slidePictures = () => screen.getAllByTestId('onboarding-slide-picture').map(fileOf);

function renderOnboarding(preloadedState: PreloadedSlices = {}) {
  return renderWithProviders(<OnBoardingScreen />, { preloadedState });
}

const pressNext = () => fireEvent.press(screen.getByTestId('onboarding-next'));

/** The pager as the user leaves it on a slide: that slide is the one in view. */
function showSlide(index: number) {
  // Calls the list's handler directly, since the test renderer does no real layout or scrolling
  // that would bring a slide into view. The act call flushes the new index, so the next press
  // already works with it.
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, key: String(index), item: null }],
      changed: [],
    });
  });
}

function chooseRegion(title: string) {
  fireEvent.press(screen.getByTestId(`region-${title}`));
  pressNext();
}

/**
 * Index 3 is the last of the four slides, so a single press leaves the pager instead of scrolling.
 */
function passSlides() {
  showSlide(3);
  pressNext();
}

async function pressPushNext() {
  fireEvent.press(screen.getByTestId('onboarding-push-next'));
  // The rule behind the button is asynchronous; the empty async act lets settled promises run
  // their callbacks and the resulting page change render.
  await act(async () => {});
}

describe('OnBoardingScreen', () => {
  describe('region page', () => {
    it.each([
      ['Deutschland', null],
      ['United Kingdom', null],
      [
        'Schweiz',
        'KICKSORA ist noch nicht in Schweiz aktiv. Du bekommst daher die Inhalte aus Deutschland angezeigt. Daher können manche Links oder Release-Infos in deinem Land abweichen.',
      ],
      [
        'France',
        "We are not live yet in France. However you’ll see the content for our app in United Kingdom. So some products probably won't be available in your country. We are improving KICKSORA every day and hopefully will be live in France soon.",
      ],
      ['Rest of the World', expect.stringContaining('We are not live yet in Rest of the World.')],
    ])('%s: the notice above the list', (title, notice) => {
      renderOnboarding();
      fireEvent.press(screen.getByTestId(`region-${title}`));
      // A null row expects no notice element at all. Otherwise the text is looked for among the
      // element's children, with an equality that also accepts the stringContaining matcher.
      if (notice === null) expect(screen.queryByTestId('region-notice')).not.toBeOnTheScreen();
      else expect(screen.getByTestId('region-notice').props.children).toContainEqual(notice);
    });

    it.each([
      ['Schweiz', 'de', 'de', 'page_1.jpg'],
      ['United Kingdom', 'en', 'en', 'page_1_en.jpg'],
      ['Rest of the World', 'en', 'en', 'page_1_en.jpg'],
    ])(
      '%s: stores the region, switches to %s with date locale %s, then the slides in it',
      async (title, language, locale, firstSlide) => {
        // Starts from the opposite date locale, so the check at the end can pass only if choosing
        // the region switched it.
        dayjs.locale(locale === 'de' ? 'en' : 'de');
        const { store } = renderOnboarding();

        chooseRegion(title);

        expect(store.getState().settings.appRegion).toBe(title);
        expect(i18n.language).toBe(language);
        expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(language);
        expect(dayjs.locale()).toBe(locale);
        expect(slidePictures()[0]).toBe(firstSlide);
        // Choosing a region stores it but subscribes to nothing; topics wait for the button on the
        // push page.
        expect(fakePushMessaging.subscribeToTopic).not.toHaveBeenCalled();
      },
    );

    it('starts from Deutschland and German', () => {
      // The store begins with another region to show that the page ignores it: its selection is
      // local state, and an untouched press overwrites the stored value.
      const { store } = renderOnboarding({ settings: { appRegion: 'Norge' } });
      pressNext();
      expect(store.getState().settings.appRegion).toBe('Deutschland');
      expect(i18n.language).toBe('de');
    });
  });

  describe('slides', () => {
    it('shows the four screenshots of the language in order', () => {
      renderOnboarding();
      chooseRegion('Deutschland');
      expect(slidePictures()).toEqual(['page_1.jpg', 'page_2.jpg', 'page_3.jpg', 'page_4.jpg']);
    });

    it('scrolls on until the last slide, where the arrow leads to the push page', () => {
      // The spy sits on the prototype because the pager's list instance does not exist until the
      // region has been chosen.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      renderOnboarding();
      chooseRegion('United Kingdom');

      pressNext();
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1 });
      // Jumps ahead so that the next target, 2 + 1 = 3, must come from the slide reported in view
      // and not from the number of presses.
      showSlide(2);
      pressNext();
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3 });
      expect(screen.getByTestId('onboarding-slides')).toBeOnTheScreen();

      showSlide(3);
      pressNext();
      // Still two calls, so the third press went to the callback and did not scroll.
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('onboarding-push')).toBeOnTheScreen();
      scrollToIndex.mockRestore();
    });
  });

  describe('push page', () => {
    function reachPushPage(region = 'Deutschland', preloadedState: PreloadedSlices = {}) {
      const view = renderOnboarding(preloadedState);
      chooseRegion(region);
      passSlides();
      return view;
    }

    it('flips the preferences without touching a topic', () => {
      const { store } = reachPushPage();

      fireEvent(screen.getByTestId('onboarding-push-men'), 'valueChange', false);
      expect(store.getState().settings.preferMaleContent).toBe(false);
      expect(screen.getByTestId('onboarding-push-men').props.value).toBe(false);
      // The handler toggles the stored value and ignores the event's argument, so two events bring
      // the preference back to its starting true.
      fireEvent(screen.getByTestId('onboarding-push-women'), 'valueChange', false);
      fireEvent(screen.getByTestId('onboarding-push-women'), 'valueChange', true);
      expect(store.getState().settings.preferFemaleContent).toBe(true);

      expect(fakePushMessaging.subscribeToTopic).not.toHaveBeenCalled();
      expect(fakePushMessaging.unsubscribeFromTopic).not.toHaveBeenCalled();
    });

    // With both audiences on, the -all topic joins the two audience topics. The prefix follows the
    // region: raruru for United Kingdom, ksra for Schweiz. The lists are compared in order.
    it.each([
      [
        'both on, United Kingdom',
        'United Kingdom',
        true,
        true,
        'authorized',
        ['raruru-all', 'raruru-female', 'raruru-male'],
      ],
      ['men only, Schweiz', 'Schweiz', true, false, 'authorized', ['ksra-male']],
      ['both off', 'Deutschland', false, false, 'authorized', []],
      ['denied', 'Deutschland', true, true, 'denied', []],
    ] as const)(
      '%s: the button subscribes what is chosen, then the dark-mode page shows',
      async (_label, region, men, women, permission, topics) => {
        // Set before the button is pressed, as the press is what asks. A denied permission still
        // leads on to the next page, just without topics.
        fakeLocalNotifications.setPermission(permission);
        const { store } = reachPushPage(region);
        if (!men) fireEvent(screen.getByTestId('onboarding-push-men'), 'valueChange', false);
        if (!women) fireEvent(screen.getByTestId('onboarding-push-women'), 'valueChange', false);

        await pressPushNext();

        expect(screen.getByTestId('onboarding-darkmode')).toBeOnTheScreen();
        // The channel is expected in every row, even where permission is denied or no audience is
        // chosen.
        expect(fakeLocalNotifications.channels()).toEqual([
          { id: 'default', name: 'Notifications', importance: 'high', visibility: 'public' },
        ]);
        // Retries until the list matches, so the test does not depend on the subscriptions being
        // complete when the page changes.
        await waitFor(() => expect(fakePushMessaging.subscribedTopics()).toEqual(topics));
        // Three topics occur only in the row with both audiences on and permission granted, so
        // that row alone expects true.
        expect(store.getState().settings.subscribedToAllTopic).toBe(topics.length === 3);
      },
    );

    it('runs the button once for a double press', async () => {
      reachPushPage();
      // Not awaited on purpose: the rule is still running when the second press arrives, and the
      // page's running flag makes that press return early.
      fireEvent.press(screen.getByTestId('onboarding-push-next'));
      await pressPushNext();

      expect(screen.getByTestId('onboarding-darkmode')).toBeOnTheScreen();
      expect(fakeLocalNotifications.requestPermission).toHaveBeenCalledTimes(1);
      // One run with both audiences on makes three subscriptions; a second run would make it six.
      expect(fakePushMessaging.subscribeToTopic).toHaveBeenCalledTimes(3);
    });

    it('stays when the permission request fails, and tries again on the next press', async () => {
      // Rejects a single call, so the second press gets the fake's usual answer.
      fakeLocalNotifications.requestPermission.mockRejectedValueOnce(new Error('no service'));
      reachPushPage();

      await pressPushNext();
      expect(screen.getByTestId('onboarding-push')).toBeOnTheScreen();
      expect(fakePushMessaging.subscribeToTopic).not.toHaveBeenCalled();

      // Works only because the running flag is cleared after a failure too; if it stayed set, this
      // press would be ignored.
      await pressPushNext();
      expect(screen.getByTestId('onboarding-darkmode')).toBeOnTheScreen();
      expect(fakePushMessaging.subscribedTopics()).toContain('ksra-all');
    });
  });

  describe('dark-mode page', () => {
    async function reachDarkModePage(region: string) {
      const view = renderOnboarding();
      chooseRegion(region);
      passSlides();
      await pressPushNext();
      return view;
    }

    it.each([
      ['Deutschland', 'DE-lightmode.jpg', 'DE-darkmode.jpg'],
      ['United Kingdom', 'UK-light.jpg', 'UK-dark.jpg'],
    ])('%s: the switch flips dark mode and the picture with it', async (region, light, dark) => {
      const { store } = await reachDarkModePage(region);
      expect(pictureOf('onboarding-darkmode-picture')).toBe(light);

      fireEvent(screen.getByTestId('onboarding-darkmode-switch'), 'valueChange', true);

      expect(store.getState().settings.darkMode).toBe(true);
      expect(screen.getByTestId('onboarding-darkmode-switch').props.value).toBe(true);
      expect(pictureOf('onboarding-darkmode-picture')).toBe(dark);
    });

    it('ends the onboarding with the start button', async () => {
      // An English region is chosen because the button's text is checked in the UI language.
      const { store } = await reachDarkModePage('United Kingdom');
      expect(screen.getByTestId('onboarding-start')).toHaveTextContent('START NOW');

      fireEvent.press(screen.getByTestId('onboarding-start'));

      expect(store.getState().settings.onBoardingDone).toBe(true);
    });
  });
});
