/*
 * Tests which photos the viewer gets for an entry's day and which one it starts on. The log holds
 * one day with two photos and an entry without one, and another day with no photo at all.
 */
import type { LogEntry } from '../../../model/log/types';
import { createAppStore } from '../createAppStore';
import { createOpenEntryPhoto } from './openEntryPhoto';

const meal = (id: string, createdAt: string, imageUri?: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'photo',
  ...(imageUri !== undefined && { imageUri }),
});

const OATS = meal('oats', '2026-12-30T08:00:00', 'file:///oats.jpg');
const SOUP = meal('soup', '2026-12-30T12:30:00', 'file:///soup.jpg');
const TEA = meal('tea', '2026-12-30T15:00:00');
const OLD = meal('old', '2026-12-28T12:00:00');

function setup() {
  const store = createAppStore();
  // Soup is put before oats on purpose: the viewer must show oats first, by time and not by log
  // order.
  store.getState().setItems({ logEntries: [SOUP, OATS, TEA, OLD] });
  return { store, open: createOpenEntryPhoto(store) };
}

describe('createOpenEntryPhoto', () => {
  it.each([
    ['its own photo', SOUP, 1],
    ['the first photo of the day for an entry without one', TEA, 0],
  ])("opens the day's photos on %s", (_case, entry, index) => {
    const { store, open } = setup();
    open(entry);
    const viewer = store.getState().viewer;
    expect(viewer?.items.map((item) => item.key)).toEqual(['entry:oats', 'entry:soup']);
    expect(viewer?.index).toBe(index);
  });

  it('opens nothing for a day without photos', () => {
    const { store, open } = setup();
    // The old entry is the only one of its day and has no photo, so the viewer must stay closed.
    open(OLD);
    expect(store.getState().viewer).toBeNull();
  });
});
