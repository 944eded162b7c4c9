/*
 * Exercises the in-memory alerts through the same calls an app makes, then answers them by label
 * or by a tap outside. Each test builds its own instance, so no queue, history or button texts
 * carry over. The checks cover which handler runs, what stays open, what the history keeps and
 * what a prompt's promise resolves to.
 */
import { createMemoryAlerts } from './memory';

describe('createMemoryAlerts', () => {
  it('records an alert and runs only the pressed button, then closes it', () => {
    const alerts = createMemoryAlerts();
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    alerts.alert('Delete meal?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(alerts.current()).toEqual({
      title: 'Delete meal?',
      message: 'This cannot be undone.',
      buttons: ['Cancel', 'Delete'],
      isPrompt: false,
    });
    // Pressing takes the request off the queue but not out of the history, so `current` ends up
    // undefined while `shown` still has one record.
    alerts.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(alerts.current()).toBeUndefined();
    expect(alerts.shown()).toHaveLength(1);
  });

  // A missing list and an empty one must both end in a button, or an alert that is not cancelable
  // could never be closed.
  it.each([[undefined], [[]]])('gives an alert with buttons %j one "OK"', (buttons) => {
    const alerts = createMemoryAlerts();
    alerts.alert('Saved', undefined, buttons);
    expect(alerts.current()?.buttons).toEqual(['OK']);
    alerts.press('OK');
    expect(alerts.current()).toBeUndefined();
  });

  it('uses the set button texts for a lone button and for a prompt without its own', async () => {
    const alerts = createMemoryAlerts();
    alerts.setButtonTexts({ ok: 'Aceptar', cancel: 'Cancelar' });
    alerts.alert('Guardado');
    expect(alerts.current()?.buttons).toEqual(['Aceptar']);
    alerts.press('Aceptar');
    const answer = alerts.prompt('Nombre', undefined);
    expect(alerts.current()?.buttons).toEqual(['Cancelar', 'Aceptar']);
    // The first prompt has to be answered before the next one is opened, because `current` reads
    // the oldest waiting request and would still show the old labels.
    alerts.press('Cancelar');
    await expect(answer).resolves.toBeNull();
    // This prompt is never answered, so its promise stays pending and is deliberately not awaited.
    void alerts.prompt('Nombre', undefined, { submitText: 'Guardar', cancelText: 'No' });
    expect(alerts.current()?.buttons).toEqual(['No', 'Guardar']);
  });

  it('shows alerts one at a time in order, and one opened from a handler comes next', () => {
    const alerts = createMemoryAlerts();
    alerts.alert('First', undefined, [
      { text: 'Next', onPress: () => alerts.alert('From handler') },
    ]);
    alerts.alert('Second');
    // The queue holds First and Second here. The press removes First and only then runs its
    // handler, which appends behind Second, so the order becomes Second, From handler.
    alerts.press('Next');
    expect(alerts.current()?.title).toBe('Second');
    alerts.press('OK');
    expect(alerts.current()?.title).toBe('From handler');
    expect(alerts.shown().map((record) => record.title)).toEqual([
      'First',
      'Second',
      'From handler',
    ]);
  });

  it('closes a cancelable alert on a tap outside and calls onDismiss, not a button', () => {
    const alerts = createMemoryAlerts();
    const onDismiss = jest.fn();
    const onCancel = jest.fn();
    alerts.alert(
      'Sync failed',
      undefined,
      [{ text: 'Cancel', style: 'cancel', onPress: onCancel }],
      {
        cancelable: true,
        onDismiss,
      },
    );
    // Dismissal goes to the options' `onDismiss`, even though the alert has a button with the
    // cancel style.
    alerts.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(alerts.current()).toBeUndefined();
  });

  it('keeps an alert that is not cancelable open on a tap outside', () => {
    const alerts = createMemoryAlerts();
    const onDismiss = jest.fn();
    // No `cancelable` is given, so it falls back to false and the queue returns before it removes
    // the request or calls `onDismiss`.
    alerts.alert('Must answer', undefined, undefined, { onDismiss });
    alerts.dismiss();
    expect(alerts.current()?.title).toBe('Must answer');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('throws when pressing a label the current alert lacks, naming the labels it has', () => {
    const alerts = createMemoryAlerts();
    // With an empty queue there is no request to search, so the error differs from the one for an
    // unknown label below.
    expect(() => alerts.press('OK')).toThrow('No alert is open');
    alerts.alert('Delete?', undefined, [{ text: 'Cancel' }, { text: 'Delete' }]);
    expect(() => alerts.press('Remove')).toThrow('has Cancel, Delete');
  });

  describe('prompt', () => {
    // The columns are the case, the label pressed, the text typed and the resolved answer. An
    // undefined text stands for an untouched field, so the press falls back to the default, Lunch.
    // Cancel gives null whatever was typed.
    it.each([
      ['the entered text on submit', 'OK', 'Rice bowl', 'Rice bowl'],
      ['the default value when submitted untouched', 'OK', undefined, 'Lunch'],
      ['null on cancel', 'Cancel', 'ignored', null],
    ])('resolves %s', async (_case, label, text, expected) => {
      const alerts = createMemoryAlerts();
      const answer = alerts.prompt('Name this meal', undefined, { defaultValue: 'Lunch' });
      expect(alerts.current()).toMatchObject({ isPrompt: true, buttons: ['Cancel', 'OK'] });
      alerts.press(label, text);
      await expect(answer).resolves.toBe(expected);
    });

    it('uses the caller translated button texts', async () => {
      const alerts = createMemoryAlerts();
      const answer = alerts.prompt('Nombre', 'Escribe', {
        submitText: 'Guardar',
        cancelText: 'No',
      });
      expect(alerts.current()?.buttons).toEqual(['No', 'Guardar']);
      alerts.press('Guardar', 'Arroz');
      await expect(answer).resolves.toBe('Arroz');
    });

    it('resolves null when dismissed by a tap outside', async () => {
      const alerts = createMemoryAlerts();
      const answer = alerts.prompt('Name', undefined);
      // Prompts are queued as cancelable, so a tap outside closes them and settles the promise
      // instead of leaving the caller waiting.
      alerts.dismiss();
      await expect(answer).resolves.toBeNull();
    });
  });
});
