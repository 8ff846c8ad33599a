// The editor bench's floor and its timing hook, as page scripts for the loader page.
//
// The floor: a bare Konva stage in the loader page, as large as the editor's, with the editor's
// own regions, line art and lines, each on a layer of its own (regions, lines, line art), so a
// change redraws only its layer. Finished lines live in one unseen bitmap shown by one image; a
// stroke's end paints its line into that bitmap; an undo puts back a copy of the bitmap taken at
// the stroke's start (a redo, one taken at its end); a bucket tap on a region sets that path's fill,
// on a line (the topmost under the finger, by its outline) recolours it and paints the bitmap anew.
// It is what the editor's work costs with nothing but the library: the editor's figures are read
// beside it.
//
// The hook: times each input to its painted frame, the first animation frame after the input's
// handlers plus the task after that frame (so the canvas's flush is counted), and keeps the
// handlers' own time and the layers' drawing in that frame (the "page work").

/** Runs in the loader page: `window.floor.build(setup)`, then touches and messages as the editor takes them. */
export const floorScript = `(() => {
  const K = window.Konva;
  const state = { tool: 'brush', colour: '#000000', width: 10, lines: [], regions: [], steps: [], step: 0 };
  let stage, layer, linesLayer, bitmap, linesImage, live, before;

  const copyOf = (canvas) => {
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    copy.getContext('2d').drawImage(canvas, 0, 0);
    return copy;
  };
  const freehand = (config) => new K.Line({ lineCap: 'round', lineJoin: 'round', tension: 0.5, perfectDrawEnabled: false, listening: false, ...config });
  const paintAll = () => {
    const context = bitmap.getContext()._context;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, bitmap.width, bitmap.height);
    context.restore();
    for (const line of state.lines) line.drawScene(bitmap, linesLayer);
  };
  const put = (canvas) => {
    const context = bitmap.getContext()._context;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalCompositeOperation = 'copy';
    context.drawImage(canvas, 0, 0);
    context.restore();
    linesLayer.batchDraw();
  };
  const inArea = (point) => ({ x: point.x - layer.x(), y: point.y - layer.y() });
  /** The topmost line whose stroke holds the point. */
  const lineAt = (point) => {
    const probe = bitmap.getContext()._context;
    for (let i = state.lines.length - 1; i >= 0; i -= 1) {
      const line = state.lines[i];
      const box = line.box ??= (() => {
        const p = line.points();
        let x = Infinity, y = Infinity, right = -Infinity, bottom = -Infinity;
        for (let j = 0; j + 1 < p.length; j += 2) { x = Math.min(x, p[j]); right = Math.max(right, p[j]); y = Math.min(y, p[j + 1]); bottom = Math.max(bottom, p[j + 1]); }
        const margin = line.strokeWidth() / 2;
        return { x: x - margin, y: y - margin, right: right + margin, bottom: bottom + margin };
      })();
      if (point.x < box.x || point.x > box.right || point.y < box.y || point.y > box.bottom) continue;
      const path = line.path ??= (() => {
        const p = line.points();
        const shape = new Path2D();
        shape.moveTo(p[0], p[1]);
        for (let j = 2; j + 1 < p.length; j += 2) shape.lineTo(p[j], p[j + 1]);
        return shape;
      })();
      probe.save();
      probe.setTransform(1, 0, 0, 1, 0, 0);
      probe.lineWidth = line.strokeWidth();
      probe.lineCap = 'round';
      probe.lineJoin = 'round';
      const hit = probe.isPointInStroke(path, point.x, point.y);
      probe.restore();
      if (hit) return line;
    }
    return null;
  };

  function build({ width, height, area, regions, lineArt }) {
    stage = new K.Stage({ container: 'sketch', width, height });
    const place = { x: area.x, y: area.y, clip: { x: 0, y: 0, width: area.width, height: area.height } };
    // The regions take touches; the lines and the line art above them are layers of their own.
    layer = new K.Layer(place);
    linesLayer = new K.Layer({ ...place, listening: false });
    const artLayer = new K.Layer({ ...place, listening: false });
    layer.add(new K.Rect({ width: area.width, height: area.height, fill: '#FFFFFF', listening: false }));
    for (const record of regions) {
      const region = K.Node.create(record);
      state.regions.push(region);
      layer.add(region);
    }
    bitmap = new K.Layer().getCanvas();
    bitmap.setSize(area.width, area.height);
    linesImage = new K.Image({ image: bitmap._canvas, width: area.width, height: area.height, listening: false });
    linesLayer.add(linesImage);
    for (const record of lineArt) artLayer.add(K.Node.create({ ...record, attrs: { ...record.attrs, listening: false } }));
    stage.add(layer, linesLayer, artLayer);

    stage.on('touchstart', (event) => {
      const point = inArea(stage.getPointerPosition());
      if (state.tool === 'bucket') {
        const line = lineAt(point);
        if (line) {
          line.stroke(state.colour);
          paintAll();
          linesLayer.batchDraw();
        } else if (state.regions.includes(event.target)) {
          event.target.fill(state.colour);
          layer.batchDraw();
        }
        return;
      }
      before = copyOf(bitmap._canvas);
      live = freehand({ points: [point.x, point.y, point.x, point.y], stroke: state.colour, strokeWidth: state.width });
      linesLayer.add(live);
      linesLayer.batchDraw();
    });
    stage.on('touchmove', () => {
      if (!live) return;
      const point = inArea(stage.getPointerPosition());
      live.points(live.points().concat([point.x, point.y]));
      linesLayer.batchDraw();
    });
    stage.on('touchend', () => {
      if (!live) return;
      const line = live;
      live = null;
      line.remove();
      state.lines.push(line);
      line.drawScene(bitmap, linesLayer);
      state.steps = state.steps.slice(0, state.step);
      state.steps.push({ before, after: copyOf(bitmap._canvas), line });
      state.step = state.steps.length;
      linesLayer.batchDraw();
    });
    stage.draw();
  }

  const handlers = {
    tool: (name) => { state.tool = name; },
    colour: (value) => { state.colour = value; },
    width: (value) => { state.width = value; },
    load: (lines) => {
      state.lines = lines.map((saved) => freehand({ points: saved.points, stroke: saved.stroke, strokeWidth: saved.strokeWidth }));
      state.steps = [];
      state.step = 0;
      paintAll();
      linesLayer.batchDraw();
    },
    undo: () => {
      if (!state.step) return;
      const step = state.steps[--state.step];
      state.lines.splice(state.lines.lastIndexOf(step.line), 1);
      put(step.before);
    },
    redo: () => {
      if (state.step >= state.steps.length) return;
      const step = state.steps[state.step++];
      state.lines.push(step.line);
      put(step.after);
    },
  };
  window.addEventListener('message', (event) => {
    const message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    if (message && handlers[message.type]) handlers[message.type](message.payload);
  });
  window.floor = {
    build,
    lineStrokes: () => state.lines.map((line) => line.stroke()),
    regionFills: () => state.regions.map((node) => node.fill()),
  };
})();`;

/**
 * Runs in a loader page once its page script has run: keeps a sample per input (touchstart,
 * touchmove, touchend, message) in `window.benchSamples`: `input` (the input's time stamp),
 * `handlerStart` / `handlerEnd`, `drawn` (the animation frame after the handlers), `painted` (the
 * task after that frame) and `draw` (the layers' drawing in that frame). All times are
 * performance.now() times of the page.
 */
export function installHook() {
  const samples = [];
  let pending = null;
  let drawTime = 0;
  const begin = (type) => (event) => {
    pending = { type, input: type === 'message' ? performance.now() : event.timeStamp, handlerStart: performance.now() };
  };
  const end = () => {
    const sample = pending;
    if (!sample) return;
    pending = null;
    sample.handlerEnd = performance.now();
    requestAnimationFrame(() => {
      // After the layers' redraws of this frame, which were asked for during the handlers.
      sample.drawn = performance.now();
      sample.draw = drawTime;
      drawTime = 0;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        sample.painted = performance.now();
        samples.push(sample);
        channel.port1.close();
      };
      channel.port2.postMessage(0);
    });
  };
  for (const type of ['touchstart', 'touchmove', 'touchend', 'message']) {
    window.addEventListener(type, begin(type), { capture: true });
    window.addEventListener(type, end);
  }
  for (const layer of window.Konva.stages[0].getLayers()) {
    let start = 0;
    layer.on('beforeDraw', () => {
      start = performance.now();
    });
    layer.on('draw', () => {
      drawTime += performance.now() - start;
    });
  }
  window.benchSamples = samples;
}
