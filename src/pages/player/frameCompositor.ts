import Konva from 'konva';

/** Most bitmap pixels the compositor keeps (about 32 MB); nodes beyond it are drawn as they stand. */
export const COMPOSITOR_PIXEL_BUDGET = 8_000_000;

type Surface = ReturnType<Konva.Layer['getCanvas']>;

interface Rendered {
  /** What the node looked like when rendered. */
  key: string;
  picture: HTMLCanvasElement | null;
  /** Bitmap pixel where the picture's top left corner goes. */
  x: number;
  y: number;
  /** Not rendered (past the budget): the node is drawn as it stands. */
  live?: boolean;
}

const pictureIds = new WeakMap<object, number>();
let nextPictureId = 1;

function pictureId(picture: unknown): number {
  if (!picture || typeof picture !== 'object') return 0;
  let id = pictureIds.get(picture);
  if (id === undefined) pictureIds.set(picture, (id = nextPictureId++));
  return id;
}

/** The part of a sprite's sheet it shows now: sprite frames that show the same part look the same. */
function spriteFrame(node: Konva.Node): string {
  if (!(node instanceof Konva.Sprite)) return '';
  const frames = (node.animations() as Record<string, number[]> | undefined)?.[node.animation()];
  const at = node.frameIndex() * 4;
  return Array.isArray(frames) ? frames.slice(at, at + 4).join(' ') : String(node.frameIndex());
}

/** A node's look as far as a recording changes it: place, size, turn, opacity, picture and sprite frame. */
function lookKey(node: Konva.Node): string {
  const a = node.attrs as Record<string, unknown>;
  return [a.x, a.y, a.width, a.height, a.scaleX, a.scaleY, a.rotation, a.skewX, a.skewY, a.offsetX, a.offsetY, a.opacity, pictureId(a.image), spriteFrame(node)].join();
}

/** A group that only gathers its children: drawing them one by one draws it. */
function plainGroup(node: Konva.Node): node is Konva.Group {
  if (!(node instanceof Konva.Group)) return false;
  const a = node.attrs as Record<string, unknown>;
  return (
    !node.clipFunc() &&
    !node.clipWidth() &&
    !node.clipHeight() &&
    node.opacity() === 1 &&
    node.getTransform().getMatrix().join() === '1,0,0,1,0,0' &&
    (a.globalCompositeOperation ?? 'source-over') === 'source-over' &&
    !node.isCached()
  );
}

/**
 * Draws a layer's frames for a recording: each shape is rendered once per look into a bitmap of the
 * layer's own resolution, placed on whole pixels, and every frame copies those bitmaps in stacking
 * order instead of scaling and turning each sprite sheet again. A shape whose look changes (a
 * sprite's next frame) is rendered again; past the pixel budget, shapes are drawn as they stand.
 */
export function createFrameCompositor(layer: Konva.Layer, budget = COMPOSITOR_PIXEL_BUDGET) {
  const rendered = new Map<Konva.Node, Map<string, Rendered>>();
  let pixels = 0;

  function render(node: Konva.Shape, key: string, surface: Surface): Rendered | null {
    const ratio = surface.getPixelRatio();
    const box = node.getClientRect();
    // Whole bitmap pixels inside the layer's surface.
    const left = Math.max(0, Math.floor(box.x * ratio));
    const top = Math.max(0, Math.floor(box.y * ratio));
    const right = Math.min(surface.width, Math.ceil((box.x + box.width) * ratio));
    const bottom = Math.min(surface.height, Math.ceil((box.y + box.height) * ratio));
    if (!(right > left && bottom > top)) return { key, picture: null, x: 0, y: 0 };
    const size = (right - left) * (bottom - top);
    if (pixels + size > budget) return null;
    const picture = node.toCanvas({ x: left / ratio, y: top / ratio, width: (right - left) / ratio, height: (bottom - top) / ratio, pixelRatio: ratio });
    pixels += size;
    return { key, picture, x: left, y: top };
  }

  /**
   * Draws a node onto the cleared target: its rendered look (made at the surface's resolution), or
   * as the layer would draw it.
   */
  function drawNode(node: Konva.Node, context: CanvasRenderingContext2D, surface: Surface, target: Surface) {
    if (!node.visible()) return;
    if (plainGroup(node)) {
      for (const child of node.getChildren()) drawNode(child, context, surface, target);
      return;
    }
    const key = lookKey(node);
    let looks = rendered.get(node);
    let look = looks?.get(key);
    if (!look && node instanceof Konva.Shape && (node.globalCompositeOperation() ?? 'source-over') === 'source-over') {
      // Past the budget a look stays unrendered for good (the budget only grows): kept as drawn live.
      look = render(node, key, surface) ?? { key, picture: null, x: 0, y: 0, live: true };
      if (!looks) rendered.set(node, (looks = new Map()));
      looks.set(key, look);
    }
    if (look && !look.live) {
      if (look.picture) context.drawImage(look.picture, look.x, look.y);
      return;
    }
    // Over the budget, a shape that blends with what is below it, or a group that is more than a
    // gathering: drawn as the layer would draw it.
    context.save();
    context.scale(surface.getPixelRatio(), surface.getPixelRatio());
    node.drawScene(target);
    context.restore();
  }

  return {
    /**
     * Draws the layer's current frame, every time (a stream capture takes a frame only from a
     * canvas drawn since the last one): onto the layer's own surface, or onto `onto`, an unseen
     * canvas of the surface's bitmap size.
     */
    draw(onto?: Surface) {
      const surface = layer.getCanvas();
      const target = onto ?? surface;
      const context = target.getContext()._context;
      context.save();
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, target.width, target.height);
      for (const child of layer.getChildren()) drawNode(child, context, surface, target);
      context.restore();
    },
    /** Lets go of every rendered bitmap; made again for the next recording. */
    destroy() {
      rendered.clear();
      pixels = 0;
    },
    /** Bitmap pixels held now. */
    get pixels() {
      return pixels;
    },
  };
}

export type FrameCompositor = ReturnType<typeof createFrameCompositor>;
