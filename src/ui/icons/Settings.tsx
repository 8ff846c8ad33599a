/*
 * Draws a gear from eight teeth turned in 45-degree steps about (36.5, 36.5). Each tooth starts
 * 7.5 from that centre, inside the 10.3 radius, so it joins the ring.
 */
import { G, Path, Rect } from 'react-native-svg';

import { circlePath, type IconProps, IconSvg, tint } from './iconParts';

export function Settings({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 72 72" {...rest}>
      <G fill={tint(color)}>
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Rect key={angle} x={33.9} y={23} width={5.2} height={6} rx={1.2} transform={`rotate(${angle} 36.5 36.5)`} />
        ))}
        <Path fillRule="evenodd" d={`${circlePath(36.5, 36.5, 10.3)}${circlePath(36.5, 36.5, 4.3)}`} />
      </G>
    </IconSvg>
  );
}
