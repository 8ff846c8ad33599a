import { useDispatch } from 'react-redux';

import type { Action } from '../../core/store/Action';

/** Dispatches the app's action records. */
export function useAppDispatch(): (action: Action) => void {
  const dispatch = useDispatch();
  return (action) => dispatch(action as never);
}
