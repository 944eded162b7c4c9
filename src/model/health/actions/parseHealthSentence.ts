import { roundTo } from '../../log/numbers';
import type { ClockTime } from '../../time/types';
import { cleanBp } from '../readings/bloodPressure';
import { cleanGlucose } from '../readings/glucose';
import {
  AFTERNOON_WORDS,
  BP_PAIR,
  BP_WORDS,
  FILLERS,
  GLUCOSE_VALUE,
  MORNING_WORDS,
  PRESSURE_UNIT,
  PULSE,
  SUGAR_CONTEXTS,
  SUGAR_WORDS,
  WEIGHT_VALUE,
  WEIGHT_WORDS,
  type SugarContext,
} from './healthSentenceWords';
import type { GlucoseUnit } from '../../records/indicatorTypes';
import { takeTime } from './takeTime';

export type ParsedBp = {
  readonly kind: 'bp';
  readonly systolic: number;
  readonly diastolic: number;
  readonly pulse?: number;
  readonly time?: ClockTime;
};

export type ParsedWeight = {
  readonly kind: 'weight';
  /** As written, in its unit. */
  readonly value: number;
  /** Only when a unit word was written. */
  readonly unit?: 'kg' | 'lb';
  readonly time?: ClockTime;
};

export type ParsedGlucose = {
  readonly kind: 'glucose';
  readonly value: number;
  /** Left out for a small number without a unit word: mmol/L is implied. */
  readonly unit?: GlucoseUnit;
  readonly ctx?: SugarContext;
  readonly time?: ClockTime;
};

export type ParsedReading = ParsedBp | ParsedWeight | ParsedGlucose;

const MAX_LENGTH = 80;
const MAX_REST = 3;
const KG_PER_LB = 0.45359237;
const WEIGHT_KG = { min: 20, max: 400 } as const;
const MMOL_MAX = 35;
const PUNCTUATION = /[\s.,:;!?·~\-—()（）。！？]/g;

function normalise(text: string): string {
  return text
    .trim()
    .replace(/[０-９]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/：/g, ':')
    .replace(/／/g, '/')
    .replace(/[，、]/g, ' ')
    .replace(/．/g, '.');
}

function readNumber(text: string): number {
  return Number(text.replace(',', '.'));
}

/** The text with the first match of the pattern (or the given match) replaced by a blank. */
function without(
  text: string,
  pattern: RegExp,
  match: RegExpExecArray | null = pattern.exec(text),
): string {
  return match === null
    ? text
    : `${text.slice(0, match.index)} ${text.slice(match.index + match[0].length)}`;
}

/** What is left, once fillers, one time-of-day word each and punctuation are gone, is at most 3 characters. */
function isMostlyReading(rest: string): boolean {
  const left = without(without(rest, AFTERNOON_WORDS), MORNING_WORDS)
    .replace(FILLERS, ' ')
    .replace(PUNCTUATION, '');
  return Array.from(left).length <= MAX_REST;
}

function parseBp(text: string): ParsedBp | null {
  const pair = BP_PAIR.exec(text);
  if (pair === null) return null;
  const { time, rest: afterTime } = takeTime(without(text, BP_PAIR, pair));
  const rest = without(without(afterTime, BP_WORDS), PRESSURE_UNIT);
  const pulse = PULSE.exec(rest);
  const values = cleanBp({
    systolic: pair[1],
    diastolic: pair[2],
    pulse: pulse?.[1] ?? pulse?.[2],
  });
  if (values === null || !isMostlyReading(without(rest, PULSE, pulse))) return null;
  return { kind: 'bp', ...values, ...(time !== undefined && { time }) };
}

function weightUnit(word: string): 'kg' | 'lb' {
  return /^(?:lb|pound|磅|libra)/i.test(word) ? 'lb' : 'kg';
}

function parseWeight(text: string): ParsedWeight | null {
  const { time, rest: afterTime } = takeTime(without(text, WEIGHT_WORDS));
  const match = WEIGHT_VALUE.exec(afterTime);
  if (match?.[1] === undefined) return null;
  const written = readNumber(match[1]);
  const word = match[2];
  // 斤 is half a kilogram.
  const value = word === '斤' ? roundTo(written / 2, 1) : written;
  const unit = word === undefined ? undefined : weightUnit(word);
  const kg = unit === 'lb' ? value * KG_PER_LB : value;
  if (
    kg < WEIGHT_KG.min ||
    kg > WEIGHT_KG.max ||
    !isMostlyReading(without(afterTime, WEIGHT_VALUE, match))
  ) {
    return null;
  }
  return {
    kind: 'weight',
    value,
    ...(unit !== undefined && { unit }),
    ...(time !== undefined && { time }),
  };
}

function parseGlucose(text: string): ParsedGlucose | null {
  let rest = without(text, SUGAR_WORDS);
  let ctx: SugarContext | undefined;
  for (const [context, pattern] of SUGAR_CONTEXTS) {
    const match = pattern.exec(rest);
    if (match === null) continue;
    rest = without(rest, pattern, match);
    ctx ??= context;
  }
  const { time, rest: afterTime } = takeTime(rest);
  const match = GLUCOSE_VALUE.exec(afterTime);
  if (match?.[1] === undefined) return null;
  const value = readNumber(match[1]);
  const word = match[2];
  const isMgWord = word !== undefined && /^(?:mg|毫克)/i.test(word);
  const unit: GlucoseUnit | undefined =
    word !== undefined ? (isMgWord ? 'mg/dL' : 'mmol/L') : value > MMOL_MAX ? 'mg/dL' : undefined;
  const values = cleanGlucose({
    glucose: value,
    glucoseUnit: unit ?? 'mmol/L',
    glucoseContext: ctx,
  });
  if (values === null || !isMostlyReading(without(afterTime, GLUCOSE_VALUE, match))) return null;
  return {
    kind: 'glucose',
    value,
    ...(unit !== undefined && { unit }),
    ...(ctx !== undefined && { ctx }),
    ...(time !== undefined && { time }),
  };
}

/**
 * A blood pressure, weight or blood sugar reading told in one short sentence, so the composer
 * can open the reading sheet instead of logging food; null for anything else.
 */
export function parseHealthSentence(text: string): ParsedReading | null {
  const normal = normalise(text);
  if (normal === '' || Array.from(normal).length > MAX_LENGTH) return null;
  // A sentence that names blood pressure is never read as anything else.
  if (BP_WORDS.test(normal)) return parseBp(normal);
  const hasSugarWord = SUGAR_WORDS.test(normal);
  if (!hasSugarWord && WEIGHT_WORDS.test(normal)) return parseWeight(normal);
  if (hasSugarWord) return parseGlucose(normal);
  return null;
}
