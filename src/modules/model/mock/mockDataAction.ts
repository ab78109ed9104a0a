import { LOAD_MOCK_DATA } from '../../core';
import type { MockStoreData } from './mockStoreData';
import { importMockStoreData } from './importMockStoreData';

export type LoadMockDataAction = {
  type: typeof LOAD_MOCK_DATA;
  payload: MockStoreData;
};

/** LOAD_MOCK_DATA carrying the sample slices it puts in place, once their chunk has loaded. */
export async function mockDataAction(): Promise<LoadMockDataAction> {
  const { mockStoreData } = await importMockStoreData();
  return { type: LOAD_MOCK_DATA, payload: mockStoreData };
}
