import type { AbstractNode, IconDefinition } from '@ant-design/icons-svg/lib/types';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '../store/rootReducer';

/** Renders with a fresh, unpersisted store, so tests never touch saved state. */
export async function renderWithStore(ui: ReactElement) {
  const store = configureStore({ reducer: rootReducer });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  // Icons finish loading their font asynchronously; let that settle inside act.
  await act(async () => {});
  const rerender = (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>);
  return { ...utils, store, rerender };
}

type SvgPathNode = { props: { d?: string; fill?: { payload?: number }; fillRule?: number } };

/** What the phone is told to draw for each vector path under an element: outline, colour, fill rule. */
export function drawnPaths(root: { findAll: (match: (node: { type: unknown }) => boolean) => unknown[] }) {
  return (root.findAll((node) => node.type === 'RNSVGPath') as SvgPathNode[]).map(({ props }) => ({
    d: props.d,
    fill: props.fill?.payload,
    // The native side numbers the rules: 0 even-odd, 1 non-zero.
    fillRule: props.fillRule === 0 ? 'evenodd' : 'nonzero',
  }));
}

/** Ant Design's own drawing of a glyph, in the form `drawnPaths` reports it, in one colour. */
export function antDesignPaths({ icon }: IconDefinition, color: string) {
  const node = icon as AbstractNode;
  return (node.children ?? []).map((child) => ({
    d: child.attrs.d,
    fill: processColor(color),
    fillRule: node.attrs['fill-rule'] ?? 'nonzero',
  }));
}
