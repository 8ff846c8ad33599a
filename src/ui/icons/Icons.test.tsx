/*
 * Checks the icon set by rendering icons and reading the props of the SVG elements they produce.
 * The cases cover the size of the set, where a tint comes from, which icons ignore it, and default
 * sizes.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Icons } from './Icons';

/**
 * Collects fills and strokes from `Path` elements only, leaving out absent paints and "none".
 * Circles and rectangles are not seen, so the tests for those look them up directly.
 */
function paints(element: React.ReactElement) {
  const screen = render(element);
  const root = screen.UNSAFE_getByType(Svg);
  const fills = screen.UNSAFE_getAllByType(Path).flatMap((path) => [path.props.fill, path.props.stroke]).filter((paint) => paint && paint !== 'none');
  return { root, fills };
}

describe('Icons', () => {
  it('holds the 34 icons', () => {
    expect(Object.keys(Icons)).toHaveLength(34);
    // The set's keys and the functions' own names can differ, and these two icons do.
    expect(Icons.BtnDone.name).toBe('Done');
    expect(Icons.Cancel.name).toBe('SvgComponent');
  });

  it('a tinted icon draws in `color` over a style colour, else in the style colour', () => {
    expect(paints(<Icons.Back color="#123456" style={{ color: '#FFFFFF' }} />).fills).toEqual(['#123456']);
    const fromStyle = paints(<Icons.Back style={{ color: '#FFFFFF' }} />);
    // Without `color` the path paints in `currentColor`, which SVG takes from the root's `color`,
    // checked next.
    expect(fromStyle.fills).toEqual(['currentColor']);
    expect(fromStyle.root.props.color).toBe('#FFFFFF');
  });

  it.each(['AudioOn', 'Play', 'ScrollLeft', 'Search'] as const)('%s ignores `color`', (key) => {
    const Icon = Icons[key];
    // Compares with an untinted rendering, so the icon's own colours need not be repeated here.
    expect(paints(<Icon color="#000000" />).fills).toEqual(paints(<Icon />).fills);
  });

  it('the dashed frames ignore `color`', () => {
    const frame = render(<Icons.Ring color="#000000" />).UNSAFE_getByType(Rect);
    expect(frame.props.stroke).toBe('#EC0080');
  });

  it('Replay is 138 square unless sized', () => {
    expect(paints(<Icons.Replay />).root.props).toMatchObject({ width: 138, height: 138 });
    expect(paints(<Icons.Replay width={60} height={60} />).root.props).toMatchObject({ width: 60, height: 60 });
  });

  it('Language keeps its dots black when tinted white', () => {
    const screen = render(<Icons.Language color="#FFFFFF" />);
    const { Circle } = jest.requireActual('react-native-svg');
    expect(screen.UNSAFE_getAllByType(Circle).map((dot) => dot.props.fill)).toEqual(['#000', '#000', '#000']);
  });
});
