import { createElement, memo, type ComponentType, type ReactNode } from 'react';

import type { SheetSlot } from '../../state/sheets/sheetSlot';
import type { AppStore } from '../../state/createAppStore';
import type { HostHandlers } from './hostHandlers';
import { useLingering } from './useLingering';

/** Draws a slot's component with its props; tests hand in one that records them. */
export type SlotDraw = <P extends object>(slot: SheetSlot<HostHandlers, P>, props: P) => ReactNode;

export const drawSlot: SlotDraw = (slot, props) => createElement(slot.Component, props);

export type SlotViewProps = {
  readonly store: AppStore;
  readonly handlers: HostHandlers;
  readonly draw: SlotDraw;
};

export type RegisteredSlot = {
  readonly name: string;
  readonly View: ComponentType<SlotViewProps>;
};

/**
 * A slot as the host mounts it: it follows only its own store items, and draws its component
 * while open and while it slides away, nothing otherwise.
 */
export function slotView<P extends object>(slot: SheetSlot<HostHandlers, P>): RegisteredSlot {
  function SlotView({ store, handlers, draw }: SlotViewProps) {
    const view = slot.useSlotProps(store, handlers);
    const shown = useLingering(view?.open ?? false);
    if (view === null || !shown) return null;
    return draw(slot, view.props);
  }
  SlotView.displayName = `Slot(${slot.name})`;
  return { name: slot.name, View: memo(SlotView) };
}
