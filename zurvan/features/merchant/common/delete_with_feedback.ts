import {
  mutation,
  type HttpClient,
  type MutationProvider,
  type StoreRef,
  type ViewContext,
} from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

import { DeleteVariables } from './delete_variables';
import { readMerchantUser, SIGN_IN_REQUIRED } from './merchant_user';
import { showRequestErrorDialog } from '@/common/widgets/request_error_dialog';

export type MerchantDeletion = {
  /** The DELETE request's path for the variables. */
  readonly path: (variables: DeleteVariables) => string;
  /** The holder of the id whose deletion is in flight (its delete button shows a spinner). */
  readonly deleting: (ref: StoreRef) => { clear(): void };
  readonly successMessage: string;
  /** Reloads the merchant's list after a success. */
  readonly refresh: (ref: StoreRef, userId: number) => Promise<unknown>;
};

/**
 * A merchant deletion: DELETE the path, ignore the body. When the request ends, whether or not its
 * list is still shown, the spinner goes and, after a success, the list reloads, so the deleted
 * record never stays listed with its trash button; the dialogs show only while the view is there.
 */
export function merchantDeletionMutation(
  deletion: MerchantDeletion,
): MutationProvider<void, DeleteVariables> {
  return mutation<void, DeleteVariables>(
    async (http: HttpClient, variables) => {
      await http.delete<unknown>(deletion.path(variables));
    },
    {
      data: {
        onSuccess: (ref, _result, variables) => {
          deletion.deleting(ref).clear();
          deletion.refresh(ref, variables.userId).catch(() => undefined);
        },
        onError: (ref) => {
          deletion.deleting(ref).clear();
        },
      },
      view: {
        onSuccess: (context) => {
          MyDialog.showSuccessDialog(context, deletion.successMessage);
        },
        onError: (context, _ref, error) => {
          showRequestErrorDialog(context, error);
        },
      },
    },
    { key: (variables) => variables.id },
  );
}

/**
 * Deletes one of the signed-in merchant's records from the view `context`: the delete button shows
 * its spinner meanwhile; what follows is in the mutation's hooks.
 */
export async function deleteWithFeedback(
  context: ViewContext,
  ref: StoreRef,
  id: number,
  deletion: {
    readonly mutation: MutationProvider<void, DeleteVariables>;
    readonly deleting: (ref: StoreRef) => { set(id: number): void };
  },
): Promise<void> {
  const user = readMerchantUser(ref);
  if (user === undefined) {
    if (context.isMounted()) MyDialog.showErrorDialog(context, SIGN_IN_REQUIRED);
    return;
  }
  deletion.deleting(ref).set(id);
  const variables = DeleteVariables.of({ id, staff: user.shopName, userId: user.userId });
  try {
    await deletion.mutation.mutate(context, ref, variables);
  } catch {
    // Already reported by the error hook.
  }
}
