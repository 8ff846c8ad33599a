/** The scheduler that runs a task once pending interactions (a screen's entry, a panel's slide) have finished. */
export interface Interactions {
  /** Runs `task` once no interaction is pending; `cancel` drops it if it has not run. */
  runAfterInteractions(task: () => void): { cancel(): void };
  /** Marks an interaction as pending until its handle is cleared. */
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}

/**
 * React Native deprecates its InteractionManager and keeps it as a stub that runs each task on the
 * next turn and counts no handles; this does the same without the deprecated module.
 */
export const interactions: Interactions = {
  runAfterInteractions(task) {
    const id = setImmediate(task);
    return { cancel: () => clearImmediate(id) };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle() {},
};
