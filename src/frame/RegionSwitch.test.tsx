/*
 * Checks the option list against the region clients, then the rendered list: its order, divider,
 * flags, highlight and what a tap reports. The setters are mocks and the selected region is a
 * fixed prop, so a tap changes nothing on screen; the tests look only at the calls it makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { getRegionClient, REGION_CLIENTS } from '../api/regionClients';
import { lightColors } from '../theme/colors';
import { RegionSwitch } from './RegionSwitch';
import { regionOptions } from './regionOptions';

/**
 * Returns the two mocks, so that a test can see what a tap passed on.
 */
function renderSwitch(selectedRegion = 'Deutschland') {
  const setSelectedRegion = jest.fn();
  const setLang = jest.fn();
  renderWithProviders(
    <RegionSwitch
      selectedRegion={selectedRegion}
      setSelectedRegion={setSelectedRegion}
      setLang={setLang}
    />,
  );
  return { setSelectedRegion, setLang };
}

/**
 * The lookahead drops the divider, the flags and the list itself, which share the "region-"
 * prefix. The match is case-sensitive, so "region-France" stays and yields "France".
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^region-(?!divider|flag|switch)/)
    .map((row) => row.props.testID.replace('region-', ''));

describe('regionOptions', () => {
  it('covers exactly the regions with client codes, German for the German edition alone', () => {
    expect(regionOptions.map(({ title }) => title).sort()).toEqual(
      Object.keys(REGION_CLIENTS).sort(),
    );
    for (const { title, lang } of regionOptions) {
      // The title stands on both sides so that a failing comparison names its region.
      expect([title, lang]).toEqual([title, getRegionClient(title).short === 'ksra' ? 'de' : 'en']);
    }
  });
});

describe('RegionSwitch', () => {
  it('lists the regions in order, the divider after United Kingdom', () => {
    renderSwitch();
    const titles: string[] = regionOptions.map(({ title }) => title);
    expect(rowTitles()).toEqual(titles);

    const list = screen.getByTestId('region-switch');
    // Keeping only nodes whose type is a string leaves host elements; a component and the host
    // view it renders can carry the same testID and would otherwise be listed twice, upsetting the
    // positions compared next.
    const order = list
      .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => id === 'region-divider' || titles.includes(id.replace('region-', '')));
    expect(order.indexOf('region-divider')).toBe(order.indexOf('region-United Kingdom') + 1);
    expect(screen.getAllByTestId('region-divider')).toHaveLength(1);
  });

  it('shows a flag on every row but "Rest of the World"', () => {
    renderSwitch();
    for (const { title } of regionOptions) {
      const flags = within(screen.getByTestId(`region-${title}`)).queryAllByTestId('region-flag');
      expect([title, flags.length]).toEqual([title, title === 'Rest of the World' ? 0 : 1]);
    }
  });

  it('marks the selected row with the primary colour', () => {
    renderSwitch('Schweiz');
    expect(screen.getByTestId('region-Schweiz')).toHaveStyle({
      borderColor: lightColors.primaryColor,
    });
    expect(screen.getByTestId('region-Deutschland')).toHaveStyle({
      borderColor: lightColors.backgroundColor,
    });
  });

  it.each([
    ['Schweiz', 'de'],
    ['France', 'en'],
    ['Rest of the World', 'en'],
  ])('a tap on %s selects it with language %s, storing nothing', (title, lang) => {
    const { setSelectedRegion, setLang } = renderSwitch();
    fireEvent.press(screen.getByTestId(`region-${title}`));
    expect(setSelectedRegion).toHaveBeenCalledWith(title);
    expect(setLang).toHaveBeenCalledWith(lang);
  });
});
