import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/en';
import type { StringTable, TextKey } from '../../src/i18n/types';
import { MODAL } from './keyboard';

/** What a language's walk may show in English: texts it keeps as they are and the user's own. */
export type LanguageAudit = {
  readonly table: StringTable;
  readonly identicalToEnglish: readonly TextKey[];
  /** Latin letters are foreign to the language's script (Chinese, Japanese). */
  readonly isLatinForeign: boolean;
  readonly userTexts: readonly string[];
};

export type AuditInput = {
  /** English texts of keys the language translates, as patterns of whole texts. */
  readonly englishPatterns: readonly string[];
  /** The language's own texts that read as in English, as patterns of whole texts. */
  readonly keptPatterns: readonly string[];
  /** Latin words the language's own table holds; any other is English, when Latin is foreign. */
  readonly keptLatin: readonly string[] | null;
  readonly userTexts: readonly string[];
  readonly inSheet: boolean;
  readonly modal: string;
  readonly phraseRow: string;
};

// The recovery words come from the one English word list every phrase is written in; the
// sheet shows them in rows and once more as one text to select.
const PHRASE_ROW = '[data-testid="phrase-row"]';

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
const letters = (text: string) => (text.match(/[A-Za-z]/g) ?? []).length;

/** The audit's inputs: each English text becomes a pattern with its placeholders left open. */
export function auditInput(audit: LanguageAudit, inSheet: boolean): AuditInput {
  const kept = new Set<string>(audit.identicalToEnglish);
  const pattern = (text: string) => `^${escape(text).replace(/\{\{\w+\}\}/g, '.+?')}$`;
  const wordy = (text: string) => letters(text.replace(/\{\{\w+\}\}/g, '')) >= 3;
  const keys = Object.keys(en) as TextKey[];
  const englishPatterns = keys
    .filter((key) => !kept.has(key) && audit.table[key] !== en[key])
    .map((key) => en[key].trim())
    .filter(wordy)
    .map(pattern);
  // A text the table itself writes as in English ("meds {{pct}}%") is no English left behind,
  // though one of its words is the English of another key.
  const keptPatterns = keys
    .filter((key) => audit.table[key] === en[key])
    .map((key) => en[key].trim())
    .filter(wordy)
    .map(pattern);
  const keptLatin = audit.isLatinForeign
    ? Array.from(
        new Set(Object.values(audit.table).flatMap((text) => text.match(/[A-Za-z]+/g) ?? [])),
      )
    : null;
  return {
    englishPatterns,
    keptPatterns,
    keptLatin,
    userTexts: audit.userTexts,
    inSheet,
    modal: MODAL,
    phraseRow: PHRASE_ROW,
  };
}

/**
 * Every text drawn in the screen (or its open sheet) that is English, or that is cut off or
 * runs out of its element or its control, one line each.
 */
export function auditTexts(page: Page, input: AuditInput): Promise<readonly string[]> {
  return page.evaluate((given) => {
    const sheets = document.querySelectorAll(given.modal);
    const scope: ParentNode = given.inSheet ? (sheets[sheets.length - 1] ?? document) : document;
    const patterns = given.englishPatterns.map((source) => new RegExp(source));
    const ownPatterns = given.keptPatterns.map((source) => new RegExp(source));
    const kept = given.keptLatin === null ? null : new Set(given.keptLatin);
    const phraseWords = new Set(
      Array.from(scope.querySelectorAll(`${given.phraseRow} *`)).map((tile) =>
        (tile.textContent ?? '').trim(),
      ),
    );
    const isPhrase = (element: Element, text: string) =>
      element.closest(given.phraseRow) !== null ||
      (phraseWords.size > 0 && text.split(' ').every((word) => phraseWords.has(word)));
    const faults: string[] = [];
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    for (const element of Array.from(scope.querySelectorAll<HTMLElement>('*'))) {
      const own = ownText(element);
      if (own === '' || (!given.inSheet && element.closest(given.modal))) continue;
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      // A hidden tab's view keeps its layout but is inert and not drawn.
      if (element.closest('[inert]') || !element.checkVisibility()) continue;
      const text = element.innerText.trim().replace(/\s+/g, ' ');
      if (isPhrase(element, text)) continue;
      const isUsers = given.userTexts.some((user) => text.includes(user));
      // The text without the user's words and the marks around it.
      const bare = given.userTexts
        .reduce((rest, user) => rest.split(user).join(' '), text)
        .replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');
      // The whole text too: the bare one has lost the full stop an English sentence ends with.
      const english = (pattern: RegExp) => pattern.test(text) || pattern.test(bare);
      const isOwn = ownPatterns.some((own) => own.test(text));
      if (bare !== '' && !isOwn && patterns.some(english)) {
        faults.push(`English text "${text}"`);
      } else if (kept !== null) {
        const foreign = (bare.match(/[A-Za-z]{3,}/g) ?? []).filter((word) => !kept.has(word));
        if (foreign.length > 0) faults.push(`English words ${foreign.join(', ')} in "${text}"`);
      }
      if (isUsers) continue;
      if (element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'auto') {
        faults.push(`"${text}" is cut off or runs out of its element`);
        continue;
      }
      // Accents and tall glyphs may reach past a line box that is not clipped; only a clipped
      // one cuts them.
      const clips = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (clips && element.scrollHeight > element.clientHeight + 1) {
        faults.push(`"${text}" is cut off at the bottom`);
        continue;
      }
      const control = element.parentElement?.closest(
        'button, [role="button"], [role="tab"], [role="link"]',
      );
      if (control) {
        const box = control.getBoundingClientRect();
        if (rect.left < box.left - 1 || rect.right > box.right + 1) {
          faults.push(`"${text}" runs out of its control`);
        }
      }
    }
    // A field's hint is cut off when it is wider than the field's room for text.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(scope.querySelectorAll<HTMLInputElement>('input, textarea'))) {
      if (field.value !== '' || field.placeholder === '' || measure === null) continue;
      if (!given.inSheet && field.closest(given.modal)) continue;
      const style = getComputedStyle(field);
      if (field.tagName === 'TEXTAREA' && style.whiteSpace !== 'nowrap') continue;
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (room > 0 && measure.measureText(field.placeholder).width > room + 1) {
        faults.push(`hint "${field.placeholder}" is cut off in its field`);
      }
    }
    return faults;
  }, input);
}
