/*
 * Covers the scroll helper and the hook that calls it. The helper's cases pass small fakes that
 * log each call, which shows both the method chosen and its arguments. The hook's cases draw a
 * bare component under a context provider and raise the provided number, as a press of the tab
 * would.
 */
import { render } from '@testing-library/react-native';
import { useRef } from 'react';

import { scrollToTop, type Scrollable } from './scrollToTop';
import { TabTopContext } from './TabTopContext';
import { useTabTop } from './useTabTop';

describe('scrollToTop', () => {
  // Each row builds its fake around the log it is given, so a row expecting an empty log proves
  // that no scroll method was reached.
  it.each<[string, (seen: string[]) => Scrollable, string[]]>([
    [
      'a list goes to offset 0, even when it could also scroll to a position',
      (seen) => ({
        scrollToOffset: (o) => seen.push(`offset ${o.offset} ${o.animated}`),
        scrollTo: () => seen.push('position'),
      }),
      ['offset 0 true'],
    ],
    [
      'a scroll view goes to y 0',
      (seen) => ({ scrollTo: (o) => seen.push(`y ${o.y} ${o.animated}`) }),
      ['y 0 true'],
    ],
    [
      'the scroll responder goes to y 0',
      (seen) => ({
        getScrollResponder: () => ({ scrollTo: (o) => seen.push(`responder ${o.y}`) }),
      }),
      ['responder 0'],
    ],
    [
      'a responder that cannot scroll is left alone',
      () => ({ getScrollResponder: () => ({}) }),
      [],
    ],
    ['no responder at all is left alone', () => ({ getScrollResponder: () => null }), []],
  ])('%s', (_, make, expected) => {
    const seen: string[] = [];
    scrollToTop(make(seen));
    expect(seen).toEqual(expected);
  });

  it('does nothing for no object', () => {
    expect(() => scrollToTop(null)).not.toThrow();
  });
});

describe('useTabTop', () => {
  function List({ list }: { list: Scrollable | null }) {
    // The reference is filled by hand because nothing is drawn that could attach to it; it keeps
    // the list from the first draw.
    const ref = useRef<Scrollable | null>(list);
    useTabTop(ref);
    return null;
  }

  function inTab(counter: number, list: Scrollable | null) {
    return (
      <TabTopContext.Provider value={counter}>
        <List list={list} />
      </TabTopContext.Provider>
    );
  }

  it('does not scroll at mount in a tab already pressed 3 times; press 4 and 5 scroll it', () => {
    const list = { scrollToOffset: jest.fn() };
    const { rerender } = render(inTab(3, list));
    // A redraw with the same counter must not scroll: 3 still equals the value remembered at
    // mount.
    rerender(inTab(3, list));
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    rerender(inTab(4, list));
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The remembered value stays 3, so 5 differs from it as 4 did, and the changed counter runs
    // the effect again.
    rerender(inTab(5, list));
    expect(list.scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('scrolls nothing while the reference holds no list', () => {
    const { rerender } = render(inTab(0, null));
    // The counter does change here, so only the hook's check for an empty reference prevents a
    // scroll.
    expect(() => rerender(inTab(1, null))).not.toThrow();
  });
});
