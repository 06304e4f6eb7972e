import { requiredIntMember, requiredTextMember, requireObject } from './json_reader';
import { sharedText } from './shared_text';

/** The branch where a pick-up order's goods wait. */
export type BranchInfo = {
  readonly name: string;
  readonly fullAddress: string;
  readonly additionAddress: string;
};

const RECORD = 'BranchInfo';

function fromJson(json: unknown): BranchInfo {
  const {
    name,
    phone,
    full_address: fullAddress,
    addition_address: additionAddress,
  } = requireObject(json, RECORD);
  const branchName = sharedText(requiredTextMember(name, 'name', RECORD));
  // Checked, not kept.
  requiredIntMember(phone, 'phone', RECORD);
  return Object.freeze({
    name: branchName,
    fullAddress: sharedText(requiredTextMember(fullAddress, 'full_address', RECORD)),
    additionAddress: sharedText(requiredTextMember(additionAddress, 'addition_address', RECORD)),
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const BranchInfo = Object.freeze({ fromJson });
