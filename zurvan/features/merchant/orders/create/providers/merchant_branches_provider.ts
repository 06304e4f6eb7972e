import { QueryKey, queryFamily, refetch, services, type StoreRef } from '@zurvan/query';

import { Branch } from '@/common/models/branch';
import { dataListReader } from '@/common/models/json_reader';

/** ["merchant-branch", userId] */
export function merchantBranchesKey(userId: number): QueryKey {
  return QueryKey.of('merchant-branch', userId);
}

const parseBranches = dataListReader(Branch.parseList, 'merchant branches response');

/** The merchant's branches, for the pick-up order form. */
export const merchantBranchesQuery = queryFamily<number, readonly Branch[]>(
  (http, userId) => http.get(services.merchantBranches(userId), parseBranches),
  merchantBranchesKey,
);

/** Fetches the branches again; completes when they have arrived. */
export function refreshBranches(ref: StoreRef, userId: number): Promise<readonly Branch[]> {
  return refetch(ref, merchantBranchesKey(userId), merchantBranchesQuery(userId));
}
