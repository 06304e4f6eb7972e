import { BranchInfo } from '../branch_info';
import {
  type JsonMap,
  objectMember,
  optionalIntMember,
  optionalTextMember,
  requireObject,
  requiredDateTimeMember,
  requiredIntMember,
  requiredObjectMember,
  requiredTextMember,
} from '../json_reader';
import { sharedText } from '../shared_text';
import { ShopInfo } from '../shop_info';
import { type OrderStatus, parseOrderStatus } from './order_status';

/** A pick-up order as the driver's list returns it. */
export type BaseOrder = {
  readonly id: number;
  readonly status: OrderStatus;
  readonly driverName: string;
  readonly createdAt: Date;
  readonly shopInfo: ShopInfo;
  readonly branchInfo: BranchInfo;
};

/** Reads the order members; `record` names the record in error messages. */
export function readBaseOrderFields(map: JsonMap, record: string): BaseOrder {
  const {
    id,
    status,
    driver_name: driverName,
    created_at: createdAt,
    shop_info: shopInfo,
    branch_info: branchInfo,
    quantity,
  } = map;
  const order: BaseOrder = {
    id: requiredIntMember(id, 'id', record),
    status: parseOrderStatus(optionalTextMember(status, 'status', record)),
    driverName: sharedText(requiredTextMember(driverName, 'driver_name', record)),
    createdAt: requiredDateTimeMember(createdAt, 'created_at', record),
    shopInfo: objectMember(shopInfo, 'shop_info', record, ShopInfo.fromJson),
    branchInfo: requiredObjectMember(branchInfo, 'branch_info', record, BranchInfo.fromJson),
  };
  // Checked, not kept.
  optionalIntMember(quantity, 'quantity', record);
  return order;
}

const RECORD = 'BaseOrder';

function fromJson(json: unknown): BaseOrder {
  return Object.freeze(readBaseOrderFields(requireObject(json, RECORD), RECORD));
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const BaseOrder = Object.freeze({ fromJson });
