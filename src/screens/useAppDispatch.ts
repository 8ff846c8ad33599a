import { useDispatch } from 'react-redux';

import type { Action } from '../core/store/Action';

/** The store's dispatch, typed for the app's action records. */
export const useAppDispatch = () => useDispatch() as unknown as (action: Action) => void;
