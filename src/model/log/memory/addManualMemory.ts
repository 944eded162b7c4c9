/*
 * Turns a rule typed by the user into a manual memory item. The note is split at its separators
 * into a head and a value, lead words are removed from the head, and an amount is looked for in
 * what remains. The result goes through the shared upsert, which adds the item or merges it into a
 * known one.
 */
import type { MemoryItem, MemoryKind } from './memoryItem';
import type { MemoryClock } from './memorySnapshots';
import { parseGrams } from '../sentence/parseGrams';
import { upsert } from '../upsert';

export type ManualMemoryOptions = MemoryClock & { readonly kind?: MemoryKind };

const SEPARATOR = /\s*(?:->|=|＝|:|：|→)\s*/;
/**
 * The English words need a space after them, so "my" alone or a name like "apple" is left whole.
 */
const LEAD_WORDS = /^(?:(?:my\s+usual|my|a|one)\s+|我常吃的|我平时的|我的|平时|いつもの)/i;
const CJK_UNITS = '碗杯盘份个片块勺根只袋盒瓶罐串张';
const WORD_UNITS = 'bowls?|cups?|plates?|pieces?|slices?|servings?|glass(?:es)?';
// "2 bowls of rice", "一碗 米饭", "a cup of tea": the amount in front of the name.
const FRONT_AMOUNT = new RegExp(
  `^((?:[0-9.一二两三四五六七八九十半几]+|(?:a|one)(?![a-z]))?\\s*(?:[${CJK_UNITS}]|(?:${WORD_UNITS})(?![a-z]))\\s*(?:of\\s+)?)(\\S.*)$`,
  'is',
);
// "米饭 2碗": a Chinese count and unit after the name.
const END_AMOUNT = new RegExp(`^(.+?)\\s*([0-9.一二两三四五六七八九十半]+[${CJK_UNITS}])$`, 's');

type Parsed = { readonly name: string; readonly amount?: string };

function splitAmount(head: string, kind: MemoryKind): Parsed | undefined {
  const front = FRONT_AMOUNT.exec(head);
  // The front pattern is tried first and for every kind; a trailing "of" is matched with the
  // amount and removed here, so "2 bowls of rice" gives "2 bowls" and "rice".
  if (front?.[1] !== undefined && front[2] !== undefined) {
    return { amount: front[1].replace(/\s*of\s*$/i, '').trim(), name: front[2].trim() };
  }
  // Only the amount behind the name is withheld from a medication.
  if (kind === 'med') return undefined;
  const end = END_AMOUNT.exec(head);
  if (end?.[1] !== undefined && end[2] !== undefined) {
    return { name: end[1].trim(), amount: end[2] };
  }
  return undefined;
}

function headOf(note: string): { readonly head: string; readonly value: string } {
  const [first = '', ...rest] = note.split(SEPARATOR);
  // A note that starts with a separator has an empty first part, so the whole note serves as the
  // head: "= 150 g" keeps that text as its name and "150 g" as its value.
  const head = first === '' ? note : first;
  const bare = head.replace(LEAD_WORDS, '').trim();
  // A head made up of lead words alone, such as "我的", is kept, so the name does not become empty.
  return { head: bare === '' ? head : bare, value: rest.join(' ').trim() };
}

/** Learns a rule the user typed, such as "apple = 150 g" or "my usual oatmeal: 1 bowl". */
export function addManualMemory(
  items: readonly MemoryItem[],
  text: string,
  { kind = 'food', nowIso, newId }: ManualMemoryOptions,
): readonly MemoryItem[] {
  const note = text.trim().slice(0, 160);
  if (note === '') return items;
  const { head, value } = headOf(note);
  const parsed = splitAmount(head, kind);
  // An amount found in the head wins over the value. A value that reads as a weight is left to the
  // grams field and not stored twice.
  const amount =
    parsed?.amount ??
    (value !== '' && parseGrams(value) === undefined ? value.slice(0, 40) : undefined);
  // The weight is sought in the value first and then in the whole note, so a rule without a
  // separator can still supply one.
  return upsert(
    items,
    {
      kind,
      to: (parsed?.name ?? head).slice(0, 80),
      source: 'manual',
      amount,
      grams: parseGrams(value) ?? parseGrams(note),
      note,
    },
    nowIso,
    newId,
  );
}
