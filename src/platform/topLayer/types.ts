import type { ReactNode } from 'react';

export type TopLayerProps = { readonly children: ReactNode };

/** Draws its children above everything else on screen, open sheets included. */
export type TopLayerView = (props: TopLayerProps) => ReactNode;
