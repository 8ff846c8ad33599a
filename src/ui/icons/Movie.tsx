/*
 * Draws a tinted film frame on a translucent black panel rounded only at its top right; the
 * even-odd rule cuts out the sprocket holes and play triangle.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Movie({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 45 33" {...rest}>
      <Path fill="#000" fillOpacity={0.713} d="M0 0h35.25A9.75 9.75 0 0 1 45 9.75V33H0z" />
      <Path fill={tint(color)} fillRule="evenodd" d="M5 6h33.8v21.3H5zm2 2v3h3V8zm0 7v3h3v-3zm0 7v3h3v-3zm26.8-14v3h3V8zm0 7v3h3v-3zm0 7v3h3v-3zM18.5 11.5v10.3l8.3-5.15z" />
    </IconSvg>
  );
}
