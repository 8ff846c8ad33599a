/** The saved takeovers whose pictures are to be made again, in order, for whatever makes them. */
let waiting: readonly string[] = [];
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of listeners) listener();
};

export const pictureRemakes = {
  /** Adds takeovers to the end of the list (each once). */
  add(uuids: readonly string[]) {
    const more = uuids.filter((uuid) => !waiting.includes(uuid));
    if (!more.length) return;
    waiting = [...waiting, ...more];
    tell();
  },
  /** The takeover's pictures are made, or it is no longer to be made. */
  done(uuid: string) {
    if (!waiting.includes(uuid)) return;
    waiting = waiting.filter((entry) => entry !== uuid);
    tell();
  },
  waiting: () => waiting,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
