import type { SelectOption } from '@zurvan/ui';

import { readListValue, readText, requireInt, requireObject, requireText } from './json_reader';

/** One of the merchant's branches, as listed for the create-order form. */
export type Branch = {
  readonly branchId: number;
  readonly branchName: string;
  readonly branchAddress: string;
};

const RECORD = 'Branch';

function fromJson(json: unknown): Branch {
  const map = requireObject(json, RECORD);
  const branchId = requireInt(map, 'branch_id', RECORD);
  const branchName = requireText(map, 'name', RECORD);
  requireInt(map, 'user_id', RECORD);
  // branch_phone and branch_phone1 may hold any value and are not kept.
  return Object.freeze({
    branchId,
    branchName,
    branchAddress: readText(map, 'branch_address', RECORD, ''),
  });
}

function parseList(value: unknown): readonly Branch[] {
  return readListValue(value, `${RECORD} list`, fromJson);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const Branch = Object.freeze({ fromJson, parseList });

/** What a branch is listed as: its address, or its name when it has no address. */
export function branchLabel(branch: Branch): string {
  return branch.branchAddress === '' ? branch.branchName : branch.branchAddress;
}

/** One option per branch, in the same order: key = id in decimal, label = `branchLabel`. */
export function buildBranchOptions(branches: readonly Branch[]): readonly SelectOption<Branch>[] {
  return Object.freeze(
    branches.map((branch) =>
      Object.freeze({ key: String(branch.branchId), label: branchLabel(branch), value: branch }),
    ),
  );
}
