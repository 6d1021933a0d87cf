/*
 * Runs the browser alerts against a page whose `alert` and `confirm` are mocks, set before each
 * test and deleted after it. With fewer than two buttons the text goes to `alert` and a lone
 * button is pressed straight after. With two, the answer from `confirm` decides which button's
 * `onPress` runs, and the tests check that the other one stays untouched.
 */
import type { AlertButton } from './alerts.types';

type Module = typeof import('./alerts');

// The browser implementation, not the fake that every test gets by default.
const { alerts } = jest.requireActual<Module>('./alerts.ts');

/**
 * Both are typed as optional so that they can be deleted, which a plain `window` type would not
 * allow.
 */
const page = window as { alert?: unknown; confirm?: unknown };

beforeEach(() => {
  page.alert = jest.fn();
  page.confirm = jest.fn();
});

afterEach(() => {
  delete page.alert;
  delete page.confirm;
});

function buttons() {
  const later: AlertButton = { text: 'Später', style: 'cancel', onPress: jest.fn() };
  const approve: AlertButton = { text: 'Erlauben', onPress: jest.fn() };
  return { later, approve };
}

describe('browser alerts', () => {
  it('shows a plain alert with title and message and no buttons of its own', () => {
    alerts.show('Fehler', 'Beim Öffnen der URL "x" ist ein Fehler aufgetreten.');
    expect(page.alert).toHaveBeenCalledWith(
      'Fehler\n\nBeim Öffnen der URL "x" ist ein Fehler aufgetreten.',
    );
    expect(page.confirm).not.toHaveBeenCalled();
  });

  it('runs the only button once the alert is closed', () => {
    const ok = { text: 'OK', onPress: jest.fn() };
    alerts.show('Hinweis', undefined, [ok]);
    // The missing message is left out before joining, so no blank lines trail the title.
    expect(page.alert).toHaveBeenCalledWith('Hinweis');
    expect(ok.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK presses the other button', true, 'approve'],
    ['Cancel presses the cancel button', false, 'later'],
  ] as const)('two buttons ask through confirm: %s', (_label, answer, pressed) => {
    // The mock's return value is the user's answer: true stands for OK, false for Cancel.
    (page.confirm as jest.Mock).mockReturnValue(answer);
    const all = buttons();
    alerts.show('Push Nachrichten erlauben', 'Aktiviere…', [all.later, all.approve]);

    expect(page.confirm).toHaveBeenCalledWith('Push Nachrichten erlauben\n\nAktiviere…');
    expect(all[pressed].onPress).toHaveBeenCalledTimes(1);
    const other = pressed === 'approve' ? all.later : all.approve;
    expect(other.onPress).not.toHaveBeenCalled();
  });

  it('finds the cancel button by its style, wherever it stands', () => {
    (page.confirm as jest.Mock).mockReturnValue(false);
    const { later, approve } = buttons();
    // The cancel button stands second here, so choosing it by position would press `approve`
    // instead.
    alerts.show('t', 'm', [approve, later]);
    expect(later.onPress).toHaveBeenCalled();
    expect(approve.onPress).not.toHaveBeenCalled();
  });

  it('takes the first of two unstyled buttons as the cancel button', () => {
    (page.confirm as jest.Mock).mockReturnValue(true);
    const no = { text: 'Nein', onPress: jest.fn() };
    const yes = { text: 'Ja', onPress: jest.fn() };
    // Neither has a style, so the first, "Nein", becomes the cancel button and "Ja" the one that
    // OK presses.
    alerts.show('t', 'm', [no, yes]);
    expect(yes.onPress).toHaveBeenCalled();
    expect(no.onPress).not.toHaveBeenCalled();
  });

  it('agrees to nothing where the page has no dialogs', () => {
    // Without `confirm` the answer counts as no, so the cancel button is pressed although nothing
    // was asked.
    delete page.alert;
    delete page.confirm;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { later, approve } = buttons();
    expect(() => alerts.show('t', 'm', [later, approve])).not.toThrow();
    expect(approve.onPress).not.toHaveBeenCalled();
    expect(later.onPress).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
