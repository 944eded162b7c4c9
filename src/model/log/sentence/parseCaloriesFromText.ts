/*
 * Separates a stated calorie count from a food name, trying a number at the end before one at the
 * start. If neither fits, the trimmed text is the name and calories is absent.
 */
import type { CaloriesFromText } from '../types';

const UNIT = '(?:calories|calorie|kcal|cal)';
/**
 * A separator must precede the number, so "2 eggs 150 kcal" gives "2 eggs" and 150.
 */
const TRAILING = new RegExp(`^(.*?)[\\s,:-]+(\\d{1,4})\\s*${UNIT}?$`, 'i');
const LEADING = new RegExp(`^(\\d{1,4})\\s*${UNIT}?\\s+(.+)$`, 'i');

/** Splits "pizza 300 kcal" or "300 kcal pizza" into a name and calories. */
export function parseCaloriesFromText(text: string): CaloriesFromText {
  const trimmed = text.trim();
  const trailing = TRAILING.exec(trimmed);
  if (trailing) {
    const name = (trailing[1] ?? '').trim();
    if (name !== '') return { name, calories: Number(trailing[2]) };
  }
  const leading = LEADING.exec(trimmed);
  if (!trailing && leading)
    return { name: (leading[2] ?? '').trim(), calories: Number(leading[1]) };
  return { name: trimmed };
}
