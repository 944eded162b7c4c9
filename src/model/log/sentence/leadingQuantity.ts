// Counts one to twelve as people say them, so "two eggs" is two eggs and not a food named so.
const WORD_COUNTS: ReadonlyMap<string, number> = new Map([
  ['a', 1],
  ['an', 1],
  ['one', 1],
  ['two', 2],
  ['three', 3],
  ['four', 4],
  ['five', 5],
  ['six', 6],
  ['seven', 7],
  ['eight', 8],
  ['nine', 9],
  ['ten', 10],
  ['eleven', 11],
  ['twelve', 12],
  ['un', 1],
  ['una', 1],
  ['uno', 1],
  ['dos', 2],
  ['tres', 3],
  ['cuatro', 4],
  ['cinco', 5],
  ['seis', 6],
  ['siete', 7],
  ['ocho', 8],
  ['nueve', 9],
  ['diez', 10],
  ['once', 11],
  ['doce', 12],
]);

const CJK_DIGITS: ReadonlyMap<string, number> = new Map([
  ['一', 1],
  ['二', 2],
  ['两', 2],
  ['兩', 2],
  ['三', 3],
  ['四', 4],
  ['五', 5],
  ['六', 6],
  ['七', 7],
  ['八', 8],
  ['九', 9],
  ['十', 10],
  ['十一', 11],
  ['十二', 12],
]);

const KANA_COUNTS: ReadonlyMap<string, number> = new Map([
  ['ひとつ', 1],
  ['ふたつ', 2],
  ['みっつ', 3],
  ['よっつ', 4],
  ['いつつ', 5],
  ['むっつ', 6],
  ['ななつ', 7],
  ['やっつ', 8],
  ['ここのつ', 9],
  ['とお', 10],
]);

const DIGITS = /^(\d+(?:\.\d+)?)\s*[x×]?\s+/;
const WORD = /^([a-záéíóúñ]+)\s+/i;
// A Chinese or Japanese numeral stands before its counter word: 两个, 三杯, 二つ.
const CJK_COUNT =
  /^(十[一二]?|[一二两兩三四五六七八九]|\d{1,2})\s*(个|個|杯|碗|份|片|块|塊|只|隻|根|瓶|盘|盤|串|つ|本|枚|切れ)\s*/;
const KANA = /^(ひとつ|ふたつ|みっつ|よっつ|いつつ|むっつ|ななつ|やっつ|ここのつ|とお)(?:の)?\s*/;
// "300 kcal pizza" states calories; its number is no count of pizzas.
const CALORIE_UNIT = /^(?:calories|calorie|kcal|cal)\b/i;

export type LeadingQuantity = { readonly quantity: number; readonly rest: string };

function counted(
  piece: string,
  pattern: RegExp,
  countOf: (head: string) => number | undefined,
): LeadingQuantity | undefined {
  const match = pattern.exec(piece);
  const head = match?.[1];
  const quantity = head === undefined ? undefined : countOf(head);
  return match === null || quantity === undefined
    ? undefined
    : { quantity, rest: piece.slice(match[0].length) };
}

/** The count a food piece starts with (digits, a number word or a/an) and the rest of the piece. */
export function leadingQuantity(piece: string): LeadingQuantity | undefined {
  const digits = counted(piece, DIGITS, Number);
  if (digits !== undefined) return CALORIE_UNIT.test(digits.rest) ? undefined : digits;
  return (
    counted(piece, WORD, (word) => WORD_COUNTS.get(word.toLowerCase())) ??
    counted(piece, CJK_COUNT, (head) => CJK_DIGITS.get(head) ?? Number(head)) ??
    counted(piece, KANA, (head) => KANA_COUNTS.get(head))
  );
}
