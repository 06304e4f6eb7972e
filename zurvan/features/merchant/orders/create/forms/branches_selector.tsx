import { useQuery } from '@zurvan/query';
import { MyLoader, MySelectField } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';

import { QueryErrorNotice } from '@/common/widgets/query_error_notice';

import { branchLabel, buildBranchOptions, type Branch } from '@/common/models/branch';
import { useMerchantUser } from '../../../common/merchant_user';
import { createOrderFormProvider } from '../providers/create_order_form_provider';
import { merchantBranchesQuery, refreshBranches } from '../providers/merchant_branches_provider';
import { useCreateOrderFormNotifier } from '../providers/use_create_order_form_notifier';

export const BRANCH_HINT = 'Салбар сонгох';

const sameBranch = (a: Branch, b: Branch) => a.branchId === b.branchId;

/** The branch to collect from, listed by address. */
export function MerchantCreateOrderBranchesSelector() {
  const user = useMerchantUser();
  if (user === undefined) return null;
  return <BranchChoice userId={user.userId} />;
}

function BranchChoice({ userId }: { readonly userId: number }) {
  const value = useQuery(merchantBranchesQuery(userId));
  const form = useAtomValue(createOrderFormProvider);
  const notifier = useCreateOrderFormNotifier();
  const store = useStore();
  if (value.isLoading) return <MyLoader />;
  const notice = (
    <QueryErrorNotice
      value={value}
      onRetry={() => void refreshBranches(store, userId).catch(() => undefined)}
    />
  );
  // A failed load keeps the branches the device had, under the notice.
  if (!value.hasData) return notice;
  return (
    <>
      {notice}
      <MySelectField
        title="Салбар"
        hint={BRANCH_HINT}
        options={buildBranchOptions(value.data ?? [])}
        value={form.branch}
        text={form.branch === undefined ? undefined : branchLabel(form.branch)}
        isSameValue={sameBranch}
        onChanged={(branch) => notifier.setBranch(branch)}
        accessibilityLabel={BRANCH_HINT}
      />
    </>
  );
}
