import type { Action } from '../store/Action';
import type { IdentState } from './Ident';

export const initialState: IdentState = {
  stagedIdent: undefined,
  savedIdents: [],
  submitState: 'initial',
  error: '',
};

export function identReducer(state: IdentState = initialState, action: Action): IdentState {
  switch (action.type) {
    default:
      return state;
  }
}
