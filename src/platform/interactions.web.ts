import { InteractionManager } from 'react-native';

import type { Interactions } from './interactions';

/** react-native-web's scheduler: handles are counted, and a task waits for the browser's idle time once none is open. */
export const interactions = {
  runAfterInteractions: (task) => InteractionManager.runAfterInteractions(task),
  createInteractionHandle: () => InteractionManager.createInteractionHandle(),
  clearInteractionHandle: (handle) => InteractionManager.clearInteractionHandle(handle),
} satisfies Interactions;
