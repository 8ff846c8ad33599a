import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { Action } from '../../core/store/Action';

/** The store's dispatch, typed for the app's action records; the same function on every render. */
export function useAppDispatch(): (action: Action) => void {
  const dispatch = useDispatch();
  return useCallback((action: Action) => {
    dispatch(action as unknown as UnknownAction);
  }, [dispatch]);
}
