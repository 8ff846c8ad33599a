// The part of clipper-lib's API that the scene tool uses.
declare module 'clipper-lib' {
  // Coordinates must be whole numbers, so callers multiply by SCALE and round first: 12.3456
  // becomes 12346.
  export interface IntPoint {
    X: number;
    Y: number;
  }
  export type Path = IntPoint[];
  export type Paths = Path[];
  // Outer rings and holes alternate by depth: the children of an outer ring are its holes, and a
  // hole's children are islands inside it.
  export class PolyNode {
    Contour(): Path;
    Childs(): PolyNode[];
    IsHole(): boolean;
  }
  export class PolyTree extends PolyNode {}
  export class Clipper {
    constructor(initOptions?: number);
    AddPaths(paths: Paths, polyType: number, closed: boolean): boolean;
    /**
     * A Paths solution receives flat rings, a PolyTree their nesting, which `pieces` needs to
     * match holes to outer rings.
     */
    Execute(clipType: number, solution: Paths | PolyTree, subjFill?: number, clipFill?: number): boolean;
    /**
     * Signed by ring direction, so holes subtract when the areas of a result are summed.
     */
    static Area(path: Path): number;
    static SimplifyPolygons(paths: Paths, fillType: number): Paths;
    static CleanPolygons(paths: Paths, distance: number): Paths;
  }
  export class ClipperOffset {
    constructor(miterLimit?: number, arcTolerance?: number);
    AddPaths(paths: Paths, joinType: number, endType: number): void;
    /**
     * The delta is in scaled integer units, and an open path grows to both sides, so a stroke 3
     * wide passes 1500.
     */
    Execute(solution: Paths | PolyTree, delta: number): void;
  }
  export const ClipType: { ctIntersection: number; ctUnion: number; ctDifference: number; ctXor: number };
  export const PolyType: { ptSubject: number; ptClip: number };
  export const PolyFillType: { pftEvenOdd: number; pftNonZero: number; pftPositive: number; pftNegative: number };
  export const JoinType: { jtSquare: number; jtRound: number; jtMiter: number };
  export const EndType: {
    etOpenSquare: number;
    etOpenRound: number;
    etOpenButt: number;
    etClosedLine: number;
    etClosedPolygon: number;
  };
  const ClipperLib: {
    Clipper: typeof Clipper;
    ClipperOffset: typeof ClipperOffset;
    PolyTree: typeof PolyTree;
    ClipType: typeof ClipType;
    PolyType: typeof PolyType;
    PolyFillType: typeof PolyFillType;
    JoinType: typeof JoinType;
    EndType: typeof EndType;
  };
  export default ClipperLib;
}
