/*
 * Joins the post-code slice and its saga into one hook and re-exports the slice's parts.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type { PostCodeState, PostCodesResponse } from './initialState';

export const usePostCodeContainerSlice = makeContainerHook(container, saga);
