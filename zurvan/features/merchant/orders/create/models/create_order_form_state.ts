import type { Branch } from '@/common/models/branch';

export type CreateOrderJson = {
  readonly user_id: number;
  readonly branch_id: number | null;
  readonly order_desc: string | null;
  readonly staff: string;
};

/** The pick-up order form: the branch to collect from and an optional description. */
export class CreateOrderFormState {
  static readonly initial = new CreateOrderFormState(undefined, '');

  private constructor(
    readonly branch: Branch | undefined,
    readonly orderDescription: string,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: {
    readonly branch?: Branch;
    readonly orderDescription?: string;
  }): CreateOrderFormState {
    return new CreateOrderFormState(
      changes.branch ?? this.branch,
      changes.orderDescription ?? this.orderDescription,
    );
  }

  /** A branch is chosen; the description is optional. */
  get isValid(): boolean {
    return this.branch !== undefined;
  }

  /** The request body, keys in the order the service documents; an empty description is sent as null. */
  toJson({
    userId,
    staffName,
  }: {
    readonly userId: number;
    readonly staffName: string;
  }): CreateOrderJson {
    return {
      user_id: userId,
      branch_id: this.branch?.branchId ?? null,
      order_desc: this.orderDescription === '' ? null : this.orderDescription,
      staff: staffName,
    };
  }
}
