/*
 * Store hooks typed for the app: the dispatch returns promises and selectors know the root state.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = () => useDispatch() as unknown as AppDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
