import { createElement, memo, useState, type ComponentType, type ReactNode } from 'react';

import { isLazyComponent } from '../../../ui/lazyComponent';
import type { SheetSlot, SlotStore } from '../../state/sheets/sheetSlot';
import type { HostHandlers } from './hostHandlers';
import { useLingering } from './useLingering';

/** A slot's name with the component that draws it. */
export type DrawnSlot<P extends object> = {
  readonly name: string;
  readonly Component: ComponentType<P>;
};

/** Draws a slot's component with its props; tests hand in one that records them. */
export type SlotDraw = <P extends object>(slot: DrawnSlot<P>, props: P) => ReactNode;

export const drawSlot: SlotDraw = (slot, props) => createElement(slot.Component, props);

export type SlotViewProps = {
  readonly store: SlotStore;
  readonly handlers: HostHandlers;
  readonly draw: SlotDraw;
};

export type RegisteredSlot = {
  readonly name: string;
  readonly View: ComponentType<SlotViewProps>;
  /** Fetches the slot's component code when it loads on demand. */
  readonly preload: () => Promise<unknown>;
};

type HeldProps = { readonly active: boolean; readonly drawing: ReactNode };

/** The drawing as it last was while active; inactive, it is not drawn again. */
const Held = memo(
  function Held({ drawing }: HeldProps) {
    return drawing;
  },
  (_previous, next) => !next.active,
);

/**
 * A slot as the host mounts it: it follows only its own store items and is first drawn when
 * it opens. Closed, it draws once more shut for its slide away, then keeps that drawing: it
 * stays mounted with what it holds (a chosen sort, a typed draft) and is not drawn again.
 */
export function slotView<P extends object>(
  slot: SheetSlot<HostHandlers, P>,
  Component: ComponentType<P>,
): RegisteredSlot {
  const drawn: DrawnSlot<P> = { name: slot.name, Component };
  function SlotView({ store, handlers, draw }: SlotViewProps) {
    const view = slot.useSlotProps(store, handlers);
    const open = view?.open ?? false;
    const shown = useLingering(open);
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    const drawing = view === null || !opened ? null : draw(drawn, view.props);
    return createElement(Held, { active: shown, drawing });
  }
  SlotView.displayName = `Slot(${slot.name})`;
  const preload = isLazyComponent(Component) ? Component.preload : () => Promise.resolve();
  return { name: slot.name, View: memo(SlotView), preload };
}
