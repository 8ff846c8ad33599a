/*
 * Checks the device version of EdgeFade by reading the mask it hands to MaskedView. The mask is
 * inspected as an element tree taken from the maskElement prop, not as rendered output, so the
 * stops must be written directly as nested children to be found.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Stop } from 'react-native-svg';

import { EdgeFade } from './EdgeFade';
import type { FadeState } from './stickerLimits';

/** The props of every element of `type` in an element tree. */
function propsOf(node: ReactNode, type: unknown): Record<string, unknown>[] {
  // Text, numbers and null are not elements and end the walk here.
  if (!isValidElement(node)) return [];
  const props = node.props as { children?: ReactNode } & Record<string, unknown>;
  const own = node.type === type ? [props] : [];
  // Depth first, a parent before its children and siblings in order, so the stops come out left to
  // right.
  return [...own, ...Children.toArray(props.children).flatMap((child) => propsOf(child, type))];
}

/** The mask's stop opacities, left to right. */
function maskStops(state: FadeState, mirrored = false): number[] {
  const screen = render(
    <EdgeFade state={state} mirrored={mirrored}>
      <Text>strip</Text>
    </EdgeFade>,
  );
  const masked = screen.UNSAFE_getByType(MaskedView);
  return propsOf(masked.props.maskElement as ReactNode, Stop).map((stop) => stop.stopOpacity as number);
}

describe('EdgeFade on a device', () => {
  // Mirroring 'start' turns 1, 1, 1, 0 into 0, 1, 1, 1. 'scrolled' reads the same both ways, so it
  // has no mirrored row.
  it.each([
    ['start', false, [1, 1, 1, 0]],
    ['scrolled', false, [0, 1, 1, 0]],
    ['end', false, [0, 1, 1, 1]],
    ['start', true, [0, 1, 1, 1]],
    ['end', true, [1, 1, 1, 0]],
  ] as const)('%s (mirrored %s) clears the edges where more entries lie beyond', (state, mirrored, expected) => {
    expect(maskStops(state, mirrored)).toEqual(expected);
  });

  it('shows the strip inside the mask', () => {
    const screen = render(
      <EdgeFade state="start">
        <Text>strip</Text>
      </EdgeFade>,
    );
    expect(screen.getByText('strip')).toBeTruthy();
  });
});
