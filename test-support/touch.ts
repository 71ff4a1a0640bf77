// How much of the screen a finger can hit on a control, read from its drawn style and its touch area
// beyond it (hitSlop), for the rendered tests of touch targets.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { TAP } from '../ui/theme';

export interface Reach {
  height: number;
  width: number;
}

const least = (style: ViewStyle, size: 'Height' | 'Width'): number => {
  const own = (key: string) => {
    const value = (style as Record<string, unknown>)[key];
    return typeof value === 'number' ? value : 0;
  };
  return Math.max(own(`min${size}`), own(size.toLowerCase()));
};

const slopOf = (slop: unknown): Required<Insets> => {
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  const sides = (slop ?? {}) as Insets;
  return { top: sides.top ?? 0, bottom: sides.bottom ?? 0, left: sides.left ?? 0, right: sides.right ?? 0 };
};

/** The least height and width a finger can hit: the control's least drawn size and its touch area around it. */
export function reachOf(node: ReactTestInstance): Reach {
  const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
  const slop = slopOf(node.props.hitSlop);
  return { height: least(style, 'Height') + slop.top + slop.bottom, width: least(style, 'Width') + slop.left + slop.right };
}

const nameOf = (node: ReactTestInstance): string => {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return label;
  const texts: string[] = [];
  const walk = (part: ReactTestInstance | string) => {
    if (typeof part === 'string') texts.push(part);
    else part.children.forEach(walk);
  };
  walk(node);
  return texts.join('');
};

/**
 * The controls among `nodes` that a finger may miss, each as its name and reach ("Close 40x53").
 * A control stretched across its column (`across` false) is judged by its height only, as the
 * layout gives its width.
 */
export function shortOfFinger(nodes: readonly ReactTestInstance[], { across = true }: { across?: boolean } = {}): string[] {
  return nodes.flatMap((node) => {
    const { height, width } = reachOf(node);
    return height >= TAP && (!across || width >= TAP) ? [] : [`${nameOf(node)} ${height}x${width}`];
  });
}
