/*
 * Renders the card with fake handlers and checks what it shows and which handler a press reaches.
 * The helper draw builds fresh mocks for each card, so call counts never carry over between tests.
 * The cases follow the card's two faces, the connect view and the connected view, and each is also
 * drawn busy. Labels are matched as the English texts of the real translator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import {
  DEFAULT_HEALTH_STATE,
  DEFAULT_PREFS,
  type HealthState,
} from '@/model/health/exchange/healthExchange';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

import { AppleHealthCard } from './AppleHealthCard';

const t = createTranslator('en');
const styles = createStyles(colors);
const DENIED = 'Not allowed in Health. Turn it on in Health → Sharing → Apps → Vesk.';
/**
 * The default state with the link made and one kind refused, so only the meals row can carry the
 * denied note.
 */
const CONNECTED: HealthState = { ...DEFAULT_HEALTH_STATE, connected: true, denied: ['meals'] };

function draw(state: HealthState | null, busy = false) {
  const handlers = {
    onConnect: jest.fn(),
    onDisconnect: jest.fn(),
    onSyncNow: jest.fn(),
    onPrefs: jest.fn(),
  };
  const view = render(
    <AppleHealthCard
      colors={colors}
      styles={styles}
      t={t}
      state={state}
      busy={busy}
      {...handlers}
    />,
  );
  return { ...handlers, view };
}

describe('AppleHealthCard', () => {
  it.each([
    ['before the state loads', null],
    ['while not connected', DEFAULT_HEALTH_STATE],
  ])('shows the connect view %s', (_name, state) => {
    const { onConnect } = draw(state);
    expect(screen.getByText('❤️ Apple Health')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apple-health-connect'));
    expect(onConnect).toHaveBeenCalled();
    expect(screen.queryByTestId('apple-health-sync')).toBeNull();
  });

  it('while busy the connect chip reads Syncing… and is disabled', () => {
    draw(null, true);
    expect(screen.getByText('Syncing…')).toBeTruthy();
    expect(screen.getByTestId('apple-health-connect')).toBeDisabled();
  });

  it('connected: status, switches that report the whole new prefs, and the two chips', () => {
    const { onPrefs, onSyncNow, onDisconnect } = draw(CONNECTED);
    expect(screen.getByText('Not synced yet')).toBeTruthy();
    // Water is listed only in WRITE_ROWS. Weight is in both lists, and getByLabelText throws on
    // more than one match.
    fireEvent.press(screen.getByLabelText('Water'));
    expect(onPrefs).toHaveBeenCalledWith({
      ...DEFAULT_PREFS,
      write: { ...DEFAULT_PREFS.write, water: false },
    });
    fireEvent.press(screen.getByTestId('apple-health-sync'));
    fireEvent.press(screen.getByTestId('apple-health-disconnect'));
    expect(onSyncNow).toHaveBeenCalled();
    expect(onDisconnect).toHaveBeenCalled();
  });

  it('while busy sync and disconnect are disabled, the switches are not', () => {
    const { onPrefs } = draw(CONNECTED, true);
    expect(screen.getByText('Syncing…')).toBeTruthy();
    expect(screen.getByTestId('apple-health-sync')).toBeDisabled();
    expect(screen.getByTestId('apple-health-disconnect')).toBeDisabled();
    // A press on a switch still reports new prefs during a sync, as busy reaches only the chips.
    fireEvent.press(screen.getByLabelText('Meals (energy and nutrients)'));
    expect(onPrefs).toHaveBeenCalled();
  });

  it('shows the denied note only while its write switch is on', () => {
    draw(CONNECTED);
    expect(screen.getAllByText(DENIED)).toHaveLength(1);
    screen.unmount();
    // Meals stays in the denied list here; only its write switch goes off, and that alone must
    // hide the note.
    draw({
      ...CONNECTED,
      prefs: { ...DEFAULT_PREFS, write: { ...DEFAULT_PREFS.write, meals: false } },
    });
    expect(screen.queryByText(DENIED)).toBeNull();
  });
});
