import { darkColors, lightColors } from '../../src/ui/colors';
import type { AxeNode, AxeViolation } from './axe';

export type Scheme = 'light' | 'dark';

const PALETTES = { light: lightColors, dark: darkColors } as const;

/** Whether axe measured the node's text in the palette's faint role (muted2). */
export function drawnFaint(node: AxeNode, scheme: Scheme): boolean {
  const faint = PALETTES[scheme].muted2.toLowerCase();
  return node.any.some((check) => {
    const data: unknown = check.data;
    return typeof data === 'object' && data !== null && 'fgColor' in data
      ? data.fgColor === faint
      : false;
  });
}

/**
 * The palette's faint text role (tab labels, small captions, hints) is a deliberate
 * low-contrast tone: its contrast findings are accepted, every other finding fails.
 */
export function isFaintText(scheme: Scheme) {
  return (violation: AxeViolation, node: AxeNode): boolean =>
    violation.id === 'color-contrast' && drawnFaint(node, scheme);
}
