import type { MealSlot } from '../types';

type SlotLook = { readonly emoji: string; readonly label: string };

const LOOK_BY_SLOT: { readonly [K in MealSlot]: SlotLook } = {
  breakfast: { emoji: '🌅', label: 'Breakfast' },
  lunch: { emoji: '\u2600\uFE0F', label: 'Lunch' },
  dinner: { emoji: '🌙', label: 'Dinner' },
  snack: { emoji: '🍿', label: 'Snack' },
  drink: { emoji: '🥤', label: 'Drink' },
  other: { emoji: '\u{1F37D}\uFE0F', label: 'Other' },
};

// Stored slots are not validated, so an unknown text must show as "Other" rather than throw.
function lookOf(slot: MealSlot): SlotLook {
  return Object.hasOwn(LOOK_BY_SLOT, slot) ? LOOK_BY_SLOT[slot] : LOOK_BY_SLOT.other;
}

export function mealSlotEmoji(slot: MealSlot): string {
  return lookOf(slot).emoji;
}

export function mealSlotLabel(slot: MealSlot): string {
  return lookOf(slot).label;
}
