// The browser Back rule, over a small model of the session history: entries of other documents
// before the app, and the app's own entries, which it adds with pushState.

type PopListener = { fn: (event: PopStateEvent) => void; capture: boolean };

/**
 * Starts on the app's loaded entry, the last one, with `entriesBefore` entries of other documents
 * below it. `index` is the current position; every method reads or moves it.
 */
function browser(entriesBefore: number) {
  const entries: { state: unknown; external: boolean }[] = [
    ...Array.from({ length: entriesBefore }, () => ({ state: null, external: true })),
    { state: null, external: false },
  ];
  let index = entries.length - 1;
  const listeners: PopListener[] = [];
  // Traversals wait here until `settle` runs them, because a real history move is asynchronous
  // too: the caller's code finishes before any popstate fires.
  const pending: (() => void)[] = [];
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _unused?: string) {
      // A push drops the entries ahead of the current one, as a browser does.
      entries.splice(index + 1, entries.length, { state, external: false });
      index += 1;
    },
    replaceState(state: unknown, _unused?: string) {
      entries[index] = { ...entries[index], state };
    },
    go(delta = 0) {
      pending.push(() => {
        // The target is worked out when the move runs, not when it was asked for, so queued moves
        // build on one another. A move past either end does nothing and fires no event.
        const target = index + delta;
        if (!delta || target < 0 || target >= entries.length) return;
        index = target;
        if (entries[index].external) return; // another document: the app is left
        let stopped = false;
        const event = { state: entries[index].state, stopImmediatePropagation: () => (stopped = true) } as unknown as PopStateEvent;
        // Capturing listeners run first whatever the order of adding, so the back layer can stop
        // the event before the navigator's listener hears it.
        for (const listener of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
          if (stopped) break;
          listener.fn(event);
        }
      });
    },
    back() {
      history.go(-1);
    },
  };
  const keyListeners: ((event: KeyboardEvent) => void)[] = [];
  const window = {
    history,
    addEventListener: (type: string, fn: (event: any) => void, options?: { capture?: boolean }) => {
      if (type === 'popstate') listeners.push({ fn, capture: !!options?.capture });
      if (type === 'keydown') keyListeners.push(fn);
    },
    removeEventListener: () => undefined,
  };
  /** A key press: answers whether a listener took it (prevented its default). */
  const key = (name: string) => {
    let taken = false;
    const event = { key: name, preventDefault: () => (taken = true) } as unknown as KeyboardEvent;
    keyListeners.forEach((fn) => fn(event));
    return taken;
  };
  /** Runs the traversals queued so far, as the browser does after the current task. */
  const settle = () => {
    // The loop also runs moves that listeners queue meanwhile, such as the layer's own `go` that
    // puts an entry back.
    while (pending.length) pending.shift()!();
  };
  /** The user's Back button: the browser moves first, then tells the page. */
  const browserGo = history.go;
  // Uses the `go` taken before the layer replaces it. Through the replaced one the move would
  // count as the app's own call, and the back rule would be skipped.
  const userBack = () => {
    browserGo.call(history, -1);
    settle();
  };
  return { window, history, entries, settle, userBack, key, index: () => index, left: () => entries[index].external };
}

function load(entriesBefore: number) {
  const model = browser(entriesBefore);
  // The window must be in place before the module loads, since the layer installs itself on
  // loading and reads the history's length then.
  (global as { window?: unknown }).window = model.window;
  let layer: typeof import('./backButton.web') | undefined;
  // A fresh copy of the module for each load, as its depth, modals and guards live in module
  // variables and would carry over between tests.
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./backButton.web')>('./backButton.web');
  });
  // The navigator's own history listener, added after the back layer, as the linking does.
  const navigatorPops = jest.fn();
  model.window.addEventListener('popstate', navigatorPops);
  return { ...model, layer: layer!, navigatorPops };
}

afterEach(() => {
  delete (global as { window?: unknown }).window;
});

describe('the browser Back button on the web', () => {
  // The entries are two foreign ones (0, 1), the loaded one (2), b (3) and c (4). Back lands on b
  // at depth 1; the rule does not consume it, so the layer goes back 1 + 1 more, to index 1,
  // outside the app.
  it('leaves the app from an exit route even with routes below it', () => {
    const app = load(2);
    app.layer.addBackListener(() => false, () => false);
    app.history.pushState({ id: 'b' }, '');
    app.history.pushState({ id: 'c' }, '');
    app.userBack();
    app.settle();
    expect(app.navigatorPops).not.toHaveBeenCalled();
    expect(app.left()).toBe(true);
    expect(app.index()).toBe(1);
  });

  it('lets the navigator go back one step where the rule consumes the press', () => {
    const app = load(1);
    app.layer.addBackListener(() => true, () => true);
    app.history.pushState({ id: 'b' }, '');
    app.userBack();
    expect(app.navigatorPops).toHaveBeenCalledTimes(1);
    expect(app.left()).toBe(false);
    // The loaded entry was not pushed by the app, so its state is still null.
    expect((app.history.state as { id?: string } | null)?.id).toBeUndefined();
  });

  // The rule would refuse this press, yet the replaced `go` noted the depth it expects (1 - 1 =
  // 0), so the popstate is taken for the app's own and reaches the navigator.
  it('never stops the history moves the app makes itself', () => {
    const app = load(1);
    app.layer.addBackListener(() => false, () => false);
    app.history.pushState({ id: 'b' }, '');
    app.history.go(-1);
    app.settle();
    expect(app.navigatorPops).toHaveBeenCalledTimes(1);
    expect(app.left()).toBe(false);
  });

  // Back moves to depth 0, then the layer goes one forward again to b. Both popstate events are
  // stopped, so the navigator hears neither.
  it('stays where the user was when nothing lies before the app', () => {
    const app = load(0);
    app.layer.addBackListener(() => false, () => false);
    app.history.pushState({ id: 'b' }, '');
    app.userBack();
    app.settle();
    expect(app.left()).toBe(false);
    expect(app.index()).toBe(1);
    expect(app.navigatorPops).not.toHaveBeenCalled();
  });

  it('keeps the navigator state of each entry and stamps its depth', () => {
    const app = load(0);
    app.history.pushState({ id: 'b' }, '');
    expect(app.history.state).toEqual({ id: 'b', __tolvaneDepth: 1 });
    app.history.replaceState({ id: 'c' }, '');
    // Replacing a state keeps the entry's depth; only a push adds one.
    expect(app.history.state).toEqual({ id: 'c', __tolvaneDepth: 1 });
  });
});

describe('Back and Escape with a modal open', () => {
  // The upper modal is registered last, which makes it the topmost. Neither mock removes its own
  // request, so the tests call the removers as a closing modal would.
  function withModals() {
    const app = load(1);
    const back = jest.fn(() => true);
    app.layer.addBackListener(back, () => true);
    app.history.pushState({ id: 'viewer' }, '');
    const lower = jest.fn();
    const upper = jest.fn();
    const removeLower = app.layer.addModalCloseRequest(lower);
    const removeUpper = app.layer.addModalCloseRequest(upper);
    return { app, back, lower, upper, removeLower, removeUpper };
  }

  it('Back closes only the topmost modal and keeps the screen and its history entry', () => {
    const { app, back, lower, upper } = withModals();
    app.userBack();
    app.settle();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(app.navigatorPops).not.toHaveBeenCalled();
    // The browser had already left the viewer's entry; the layer's forward move brought it back.
    expect(app.history.state).toMatchObject({ id: 'viewer' });
  });

  it('once the modals have gone, Back goes back again', () => {
    const { app, upper, removeLower, removeUpper } = withModals();
    removeUpper();
    removeLower();
    app.userBack();
    app.settle();
    expect(upper).not.toHaveBeenCalled();
    expect(app.navigatorPops).toHaveBeenCalledTimes(1);
  });

  it('the next Back after one modal closed closes the one beneath', () => {
    const { app, lower, upper, removeUpper } = withModals();
    app.userBack();
    app.settle();
    // Without this the upper request would still be the topmost and would take the second press
    // too.
    removeUpper();
    app.userBack();
    app.settle();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(1);
    expect(app.navigatorPops).not.toHaveBeenCalled();
  });

  it('Escape leaves the modal to close itself and does not navigate; with none open it is the back press', () => {
    const { app, back, lower, upper, removeLower, removeUpper } = withModals();
    // False means the key's default was not prevented: the layer leaves the press to the modal.
    expect(app.key('Escape')).toBe(false);
    expect(back).not.toHaveBeenCalled();
    expect(upper).not.toHaveBeenCalled();
    expect(lower).not.toHaveBeenCalled();
    removeUpper();
    removeLower();
    expect(app.key('Escape')).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(app.key('Enter')).toBe(false);
  });
});

describe('Back and Escape on a screen that asks before it is left', () => {
  function guarded() {
    const app = load(1);
    const back = jest.fn(() => true);
    app.layer.addBackListener(back, () => true);
    app.history.pushState({ id: 'editor' }, '');
    const ask = jest.fn();
    const remove = app.layer.addBackGuard(ask);
    return { app, back, ask, remove };
  }

  it('Back and Escape ask instead of going back, and the screen keeps its history entry', () => {
    const { app, back, ask } = guarded();
    app.userBack();
    app.settle();
    expect(app.key('Escape')).toBe(true);
    // Once for the browser's Back and once for Escape.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
    expect(app.navigatorPops).not.toHaveBeenCalled();
    expect(app.history.state).toMatchObject({ id: 'editor' });
  });

  it('a modal showing over the screen takes the press first; with the guard gone, Back goes back again', () => {
    const { app, back, ask, remove } = guarded();
    const close = jest.fn();
    const removeModal = app.layer.addModalCloseRequest(close);
    app.userBack();
    app.settle();
    expect(app.key('Escape')).toBe(false);
    // Back called `close` once; Escape added no call, and the guard was not reached while the
    // modal showed.
    expect([close.mock.calls.length, ask.mock.calls.length]).toEqual([1, 0]);
    removeModal();
    remove();
    app.userBack();
    app.settle();
    expect(ask).not.toHaveBeenCalled();
    // On the browser's Back the layer only asks `wouldConsume` and lets the navigator move; the
    // listener itself is called for Escape alone.
    expect(back).not.toHaveBeenCalled();
    expect(app.navigatorPops).toHaveBeenCalledTimes(1);
  });
});
