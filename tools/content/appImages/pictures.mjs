import { patternSvg } from './pattern.mjs';

/** Every app picture by its file name under assets/images. */
export function pictures() {
  return {
    'pattern.png': patternSvg(540, 1170, 11),
    'pattern-square.png': patternSvg(720, 720, 12),
  };
}
