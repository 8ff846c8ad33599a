/*
 * Gives components a typed dispatch that keeps its identity while the store's dispatch does, so it
 * suits effect dependency lists.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { Action } from '../../core/store/Action';

/** Dispatches the app's action records. */
export function useStoreDispatch(): (action: Action) => void {
  const dispatch = useDispatch();
  return useCallback((action: Action) => {
    dispatch(action as unknown as UnknownAction);
  }, [dispatch]);
}
