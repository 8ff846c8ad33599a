// A scene's drawing as the pages read it: fill regions and line art, as SVG element attributes.

/** One SVG element's attributes, each under its attribute name with "_" before it; every value is text. */
export interface SvgAttributes {
  [attribute: string]: string;
}

export interface SvgPathItem extends SvgAttributes {
  _d: string;
}

export interface SvgPolygonItem extends SvgAttributes {
  _points: string;
}

export interface SvgRectItem extends SvgAttributes {
  _x: string;
  _y: string;
  _width: string;
  _height: string;
}

export interface SvgCircleItem extends SvgAttributes {
  _cx: string;
  _cy: string;
  _r: string;
}

/** Fill regions; a region is named by its list's prefix ("path-", "poly-", "rect-", "circle-") and its index. */
export interface BackgroundSvgFill {
  path?: SvgPathItem[];
  polygon?: SvgPolygonItem[];
  rect?: SvgRectItem[];
  circle?: SvgCircleItem[];
}

/** Line art: closed outlines filled in the line colour; the `rect` list is never drawn. */
export interface BackgroundSvgLines {
  path?: SvgPathItem[];
  polygon?: SvgPolygonItem[];
  rect?: SvgRectItem[];
}

export interface BackgroundSvg {
  size: { height: number; width: number };
  fill: BackgroundSvgFill;
  lines: BackgroundSvgLines;
}
