/*
 * Covers the audience pills through what a user and the rest of the app can observe: labels, the
 * checked radio, bus events, the stored choice and the pulse. `renderToggle` mounts the component
 * and then listens to the three refresh events, noting the store's value at the moment each one
 * arrives. That record is what proves the order of event and store write. The pulse test runs on
 * fake timers and reads the animated styles directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../test/renderWithProviders';
import { appEventBus, type AppEvent } from '../components/common/appEventBus';
import { MenWomenToggle } from './MenWomenToggle';

/**
 * Kept in screen order, because the label test pairs each id with a label by its index.
 */
const PILLS = ['toggle-men', 'toggle-all', 'toggle-women'];

// The pills are one radio group: the selected pill is the checked one.
const selectedPills = () =>
  PILLS.filter((id) => screen.getByTestId(id).props.accessibilityState?.checked === true);

type PulseStyle = { opacity?: number; transform?: { scale: number }[] };

// A pill that is not selected carries no animated style at all.
const pulseOf = (id: string) => {
  // The lookup throws for a frame without an animated style. The fallbacks of 1 then describe a
  // pill at rest, so an unselected pill compares equal to a selected one whose pulse has ended.
  let style: PulseStyle = {};
  try {
    style = getAnimatedStyle(screen.getByTestId(`${id}-frame`)) as PulseStyle;
  } catch {
    style = {};
  }
  return { opacity: style.opacity ?? 1, scale: style.transform?.[0]?.scale ?? 1 };
};

describe('MenWomenToggle', () => {
  // `renderToggle` fills `offs`, and `afterEach` calls every entry, so each test has to render
  // through that helper.
  let heard: { event: AppEvent; stored: string }[];
  let offs: (() => void)[];
  beforeEach(() => {
    heard = [];
  });
  afterEach(() => offs.forEach((off) => off()));

  function renderToggle(menWomenToggle = 'Alle', language: 'de' | 'en' = 'de') {
    const view = renderWithProviders(<MenWomenToggle />, {
      preloadedState: { settings: { menWomenToggle } },
      language,
    });
    // What the store holds when each event goes out.
    offs = (['REFRESH_HOME_ALL', 'REFRESH_HOME_MEN', 'REFRESH_HOME_WOMEN'] as const).map((event) =>
      appEventBus.on(event, () =>
        heard.push({ event, stored: view.store.getState().settings.menWomenToggle }),
      ),
    );
    return view;
  }

  it.each([
    ['de' as const, ['Männer', 'Alle', 'Frauen']],
    ['en' as const, ['Men', 'All', 'Women']],
  ])('labels the pills in %s, left to right', (language, labels) => {
    renderToggle('Alle', language);
    PILLS.forEach((id, index) =>
      expect(within(screen.getByTestId(id)).getByText(labels[index])).toBeOnTheScreen(),
    );
  });

  it.each([
    ['toggle-men', 'REFRESH_HOME_MEN', 'Männer'],
    ['toggle-all', 'REFRESH_HOME_ALL', 'Alle'],
    ['toggle-women', 'REFRESH_HOME_WOMEN', 'Frauen'],
  ] as const)('%s emits %s, then stores %s', (id, event, pill) => {
    // The start value differs from the pill to be pressed in every row. Otherwise the value before
    // and after the press would be equal and the check on order would prove nothing.
    const { store } = renderToggle(pill === 'Alle' ? 'Männer' : 'Alle');
    const before = store.getState().settings.menWomenToggle;

    fireEvent.press(screen.getByTestId(id));

    // Were the choice stored first, `stored` would already hold the new pill here.
    expect(heard).toEqual([{ event, stored: before }]);
    expect(store.getState().settings.menWomenToggle).toBe(pill);
    expect(selectedPills()).toEqual([id]);
  });

  // The stored value doesn't change on these presses, so the events must not depend on a change in
  // the store.
  it('emits again for the pill already selected', () => {
    renderToggle('Frauen');
    expect(selectedPills()).toEqual(['toggle-women']);
    fireEvent.press(screen.getByTestId('toggle-women'));
    fireEvent.press(screen.getByTestId('toggle-women'));
    expect(heard.map(({ event }) => event)).toEqual(['REFRESH_HOME_WOMEN', 'REFRESH_HOME_WOMEN']);
  });

  it('lets the selected pill swell and settle at mount and on each change', () => {
    // Fake timers must be on before the render, because the first pulse starts at mount.
    jest.useFakeTimers();
    try {
      renderToggle('Alle');
      // 110 ms is the full length of the rise, so the pulse stands at its peak of 1.06. The 200 ms
      // that follow outlast the fall of 120 ms.
      act(() => jest.advanceTimersByTime(110));
      expect(pulseOf('toggle-all').scale).toBeCloseTo(1.06, 2);
      expect(pulseOf('toggle-all').opacity).toBeCloseTo(0.95, 2);
      expect(pulseOf('toggle-men')).toEqual({ opacity: 1, scale: 1 });
      act(() => jest.advanceTimersByTime(200));
      expect(pulseOf('toggle-all').scale).toBeCloseTo(1, 3);

      fireEvent.press(screen.getByTestId('toggle-men'));
      act(() => jest.advanceTimersByTime(110));
      expect(pulseOf('toggle-men').scale).toBeCloseTo(1.06, 2);
      expect(pulseOf('toggle-all')).toEqual({ opacity: 1, scale: 1 });
      act(() => jest.advanceTimersByTime(200));
      expect(pulseOf('toggle-men')).toEqual({ opacity: 1, scale: 1 });
    } finally {
      jest.useRealTimers();
    }
  });
});
