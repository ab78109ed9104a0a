import type { Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ModelDispatch, StoreState } from '../state/modelState';

// The store's hooks with its own types, so no caller casts a dispatch or a state.
export const useModelDispatch = useDispatch.withTypes<ModelDispatch>();
export const useModelSelector = useSelector.withTypes<StoreState>();
export const useModelStore = useStore.withTypes<Store<StoreState> & { dispatch: ModelDispatch }>();
