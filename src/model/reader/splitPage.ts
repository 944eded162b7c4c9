import type { MdBlock, MdSpan, PageParts } from './mdTypes';

function plainText(spans: readonly MdSpan[]): string {
  return spans.map((span) => span.s).join('');
}

/** A leading level-1 heading becomes the title, then a leading quote the lede. */
export function splitPage(blocks: readonly MdBlock[]): PageParts {
  const [first, ...afterFirst] = blocks;
  const hasTitle = first?.t === 'h' && first.level === 1;
  const title = hasTitle ? plainText(first.spans) : '';
  const rest = hasTitle ? afterFirst : blocks;
  const [lead, ...afterLead] = rest;
  if (lead?.t === 'quote') return { title, lede: plainText(lead.spans), body: afterLead };
  return { title, lede: '', body: rest };
}
