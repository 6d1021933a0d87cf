/*
 * Drives the tab navigator through presses, opened pushes and app events, and checks two things
 * that move separately: the tab marked as selected and the resting place of the indicator. The
 * expected places come from the same placement function the navigator uses, so the tests check
 * which position is taken, not its pixels. Time is faked, and reading the indicator first runs its
 * animations out. The event bus is shared by all tests, so listeners have to be removed after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Tabs } from './testing/Tabs';
import type { PushData } from './sheetOpenings';
import { appEventBus, type AppEvent } from '../components/common/appEventBus';
import i18n from '../localization/i18n';
import { layout } from '../theme/layout';
import { indicatorPlacement, type IndicatorPosition } from './tabIndicatorPosition';

type Tab = 'home' | 'releases' | 'search' | 'pushes' | 'profile';

const push = (reference: string): PushData => ({
  pushId: `push-${reference}`,
  reference,
  referenceType: 'deal',
});

async function renderTabs(options: { pushState?: PushData | null; language?: 'de' | 'en' } = {}) {
  const view = renderWithProviders(<Tabs pushState={options.pushState ?? null} />, {
    preloadedState: { settings: { onBoardingDone: true } },
    language: options.language,
  });
  // The bar has to be on screen before a test looks up its buttons.
  await screen.findByTestId('tab-bar');
  return view;
}

/**
 * Buttons are found by tab key, not by label, so the lookup works in either language and after a
 * rename.
 */
const tabButton = (tab: Tab) => screen.getByTestId(`tab-button-${tab}`);

/** The tab the bar shows as focused. */
function shownTab(): Tab | undefined {
  // Reads the selection the buttons report, which is independent of the indicator; the result is
  // undefined if none is selected.
  const tabs: Tab[] = ['home', 'releases', 'search', 'pushes', 'profile'];
  return tabs.find((tab) => tabButton(tab).props.accessibilityState?.selected);
}

/** Where the indicator comes to rest once its animations have run out. */
function restingIndicator() {
  // The navigator's moves take 500 ms, so 1000 ms lets a move that has just begun finish.
  act(() => jest.advanceTimersByTime(1000));
  const style = getAnimatedStyle(screen.getByTestId('tab-indicator')) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { offset: style.transform[0].translateX, width: style.width };
}

function expectIndicatorAt(position: IndicatorPosition) {
  const expected = indicatorPlacement(position, layout.window.width);
  const actual = restingIndicator();
  // Six decimals leave room for floating-point rounding only.
  expect(actual.offset).toBeCloseTo(expected.offset, 6);
  expect(actual.width).toBeCloseTo(expected.width, 6);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomTabNavigator tab presses', () => {
  let events: AppEvent[];
  let offs: (() => void)[];
  beforeEach(() => {
    events = [];
    // The listeners write to whatever array the variable holds at that moment, so both kinds of
    // event land in one list in the order they were emitted.
    offs = (['TAB_PRESS', 'SCROLL_TO_TOP'] as const).map((name) =>
      appEventBus.on(name, () => events.push(name)),
    );
  });
  // A listener left behind would also write into the next test's array, and one press would then
  // record "TAB_PRESS" twice.
  afterEach(() => offs.forEach((off) => off()));

  // Search has no press listener in the navigator: the tab changes, but nothing is emitted and the
  // indicator keeps its mount position. Profile emits no scroll event because it is not among the
  // tabs that scroll to their top.
  it.each<[Tab, AppEvent[], IndicatorPosition]>([
    ['home', ['TAB_PRESS', 'SCROLL_TO_TOP'], 'home'],
    ['releases', ['TAB_PRESS', 'SCROLL_TO_TOP'], 'releases'],
    ['search', [], 'mount'],
    ['pushes', ['TAB_PRESS', 'SCROLL_TO_TOP'], 'pushes'],
    ['profile', ['TAB_PRESS'], 'profile'],
  ])('a press on %s emits %j, shows the tab and moves the indicator', async (tab, emitted, at) => {
    await renderTabs();
    expect(shownTab()).toBe('home');

    fireEvent.press(tabButton(tab));

    expect(events).toEqual(emitted);
    expect(shownTab()).toBe(tab);
    expectIndicatorAt(at);
  });

  it('a press on the tab already shown emits again but stays put', async () => {
    await renderTabs();
    fireEvent.press(tabButton('releases'));
    expectIndicatorAt('releases');
    // Drops the first press's two events, so the check below sees the second press alone.
    events.length = 0;

    fireEvent.press(tabButton('releases'));

    expect(events).toEqual(['TAB_PRESS', 'SCROLL_TO_TOP']);
    expect(shownTab()).toBe('releases');
    expectIndicatorAt('releases');
  });

  it('after "SEARCH_PRESS" the indicator collapses into the centre, and a press on home brings it back', async () => {
    await renderTabs();

    // This event moves the indicator without navigating, so home stays selected. It also records
    // search as the active tab, which is why the press on home below counts as a change and moves
    // the indicator back.
    act(() => appEventBus.emit('SEARCH_PRESS'));
    expect(shownTab()).toBe('home');
    expectIndicatorAt('search');

    fireEvent.press(tabButton('home'));
    expect(events).toEqual(['TAB_PRESS', 'SCROLL_TO_TOP']);
    expectIndicatorAt('home');
  });
});

describe('BottomTabNavigator signals', () => {
  it.each([
    ['de' as const, 'Pushes'],
    ['en' as const, 'Alerts'],
  ])(
    'an opened push shows the pushes tab in %s ("%s"), also a second one',
    async (language, label) => {
      const { rerender } = await renderTabs({ language });

      rerender(<Tabs pushState={push('d1')} />);
      expect(shownTab()).toBe('pushes');
      expect(tabButton('pushes')).toHaveTextContent(label);
      expectIndicatorAt('pushes');

      // Leaving the pushes tab first means the second push has to switch to it again.
      fireEvent.press(tabButton('home'));
      expect(shownTab()).toBe('home');

      // The navigator reacts to a new push object, not to the mere presence of one.
      rerender(<Tabs pushState={push('d2')} />);
      expect(shownTab()).toBe('pushes');
      expectIndicatorAt('pushes');
    },
  );

  it('a push that launched the app starts on the pushes tab, and the indicator slides there', async () => {
    // The pushes tab is already the initial route here; the indicator still mounts at its own
    // start position and is moved by the effect.
    await renderTabs({ pushState: push('d1') });
    expect(shownTab()).toBe('pushes');
    expectIndicatorAt('pushes');
  });

  it('"SETTINGS_PRESS" shows the profile tab, the same way each time', async () => {
    await renderTabs();

    act(() => appEventBus.emit('SETTINGS_PRESS'));
    expect(shownTab()).toBe('profile');
    expectIndicatorAt('profile');

    fireEvent.press(tabButton('releases'));
    act(() => appEventBus.emit('SETTINGS_PRESS'));
    // The second signal arrives with the profile tab already shown and must leave it there.
    act(() => appEventBus.emit('SETTINGS_PRESS'));
    expect(shownTab()).toBe('profile');
    expectIndicatorAt('profile');
  });

  it('a language change made on the profile tab renames the tabs, shows home and sends the indicator home', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderTabs();
    fireEvent.press(tabButton('profile'));
    expectIndicatorAt('profile');

    // The routes are named by their translated labels, so the new language has to be rendered
    // before the event is sent.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    act(() => appEventBus.emit('LANGUAGE_CHANGED'));

    expect(log).toHaveBeenCalledWith('Language changed, moving TabBar back to home');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Releases',
      'Search',
      'Alerts',
      'Profile',
    ]);
    expect(shownTab()).toBe('home');
    // Only the offset goes home; the width stays the profile tab's.
    const { offset, width } = restingIndicator();
    // A finished timing animation lands exactly on its target, so no tolerance is needed.
    expect(offset).toBe(0);
    expect(width).toBeCloseTo(indicatorPlacement('profile', layout.window.width).width, 6);
    log.mockRestore();
  });

  it('stops listening once it is gone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = await renderTabs();
    unmount();

    appEventBus.emit('LANGUAGE_CHANGED');
    appEventBus.emit('SETTINGS_PRESS');
    appEventBus.emit('SEARCH_PRESS');

    // The language handler writes this line whenever it runs, so its absence shows that unmounting
    // removed the listener.
    expect(log).not.toHaveBeenCalledWith('Language changed, moving TabBar back to home');
    log.mockRestore();
  });
});
