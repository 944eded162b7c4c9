import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { createAlertLookStore, type AlertLook } from './alertLook';
import { createAlertQueue } from './alertQueue';
import { createQueuedAlerts } from './createQueuedAlerts';

function setup() {
  const queue = createAlertQueue();
  const alerts = createQueuedAlerts(queue);
  render(<AlertHost queue={queue} />);
  return { alerts };
}

describe('AlertHost', () => {
  it('shows nothing while no alert waits', () => {
    setup();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and labelled buttons, runs the pressed one and closes', () => {
    const { alerts } = setup();
    const pressed: string[] = [];
    act(() => {
      alerts.alert('Delete meal?', 'Its photo is removed too.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Keep photo', onPress: () => pressed.push('keep') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete meal?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Its photo is removed too.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-2')).toHaveTextContent('Delete');
    fireEvent.press(screen.getByTestId('alert-button-2'));
    expect(pressed).toEqual(['delete']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the next waiting alert once the first is answered', () => {
    const { alerts } = setup();
    act(() => {
      alerts.alert('First');
      alerts.alert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  it('closes a cancelable alert on a backdrop tap and keeps one that is not', () => {
    const { alerts } = setup();
    const onDismiss = jest.fn();
    act(() => alerts.alert('Stays'));
    fireEvent(screen.getByTestId('alert-backdrop'), 'responderRelease');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Stays');
    fireEvent.press(screen.getByText('OK'));
    act(() => alerts.alert('Goes', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent(screen.getByTestId('alert-backdrop'), 'responderRelease');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('answers a prompt with the typed text, starting from its default value', async () => {
    const { alerts } = setup();
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => {
      answer = alerts.prompt('Name this meal', undefined, {
        defaultValue: 'Lunch',
        submitText: 'Save',
      });
    });
    expect(screen.getByTestId('alert-input').props.value).toBe('Lunch');
    fireEvent.changeText(screen.getByTestId('alert-input'), 'Rice bowl');
    fireEvent.press(screen.getByText('Save'));
    await expect(answer).resolves.toBe('Rice bowl');
    expect(screen.queryByTestId('alert-input')).toBeNull();
  });

  it('starts each prompt from its own default, not the text typed into the last one', async () => {
    const { alerts } = setup();
    let first: Promise<string | null> = Promise.resolve(null);
    let second: Promise<string | null> = Promise.resolve(null);
    act(() => {
      first = alerts.prompt('One', undefined, { defaultValue: 'a' });
      second = alerts.prompt('Two', undefined, { defaultValue: 'b' });
    });
    fireEvent.changeText(screen.getByTestId('alert-input'), 'typed');
    fireEvent(screen.getByTestId('alert-input'), 'submitEditing');
    await expect(first).resolves.toBe('typed');
    expect(screen.getByTestId('alert-input').props.value).toBe('b');
    fireEvent.press(screen.getByText('Cancel'));
    await expect(second).resolves.toBeNull();
  });
});

describe('AlertHost with a look', () => {
  const LOOK: AlertLook = {
    overlay: 'rgba(0,0,0,0.58)',
    card: '#1B1A18',
    text: '#F1EEE7',
    muted: '#A39E94',
    border: '#2D2B27',
    inputBg: '#111110',
    accent: '#F1EEE7',
    danger: '#E58A62',
    font: 'Geist_400Regular',
    fontStrong: 'Geist_600SemiBold',
  };

  it('draws the card, its texts and a destructive button in the given look, and follows a change', () => {
    const queue = createAlertQueue();
    const look = createAlertLookStore();
    look.set(LOOK);
    render(<AlertHost queue={queue} look={look} />);
    act(() => {
      createQueuedAlerts(queue).alert('Delete meal?', 'Its photo is removed too.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]);
    });
    expect(screen.getByTestId('alert-dialog')).toHaveStyle({ backgroundColor: LOOK.card });
    expect(screen.getByTestId('alert-title')).toHaveStyle({
      color: LOOK.text,
      fontFamily: LOOK.fontStrong,
    });
    expect(screen.getByTestId('alert-message')).toHaveStyle({ color: LOOK.muted });
    expect(screen.getByText('Delete')).toHaveStyle({ color: LOOK.danger });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: LOOK.text });
    act(() => look.set({ ...LOOK, card: '#FFFFFF' }));
    expect(screen.getByTestId('alert-dialog')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
