import { DeliveryItemType } from '@/common/models/delivery/delivery_item_type';
import { DeliveryType } from '@/common/models/delivery/delivery_type';
import { AddressInfo, type AddressInfoJson } from './address_info';
import { ItemInfo, type ItemInfoJson } from './item_info';

export type CreateDeliveryFormChanges = {
  readonly customerName?: string;
  readonly customerPhone?: string;
  readonly address?: AddressInfo;
  readonly deliveryItemType?: DeliveryItemType;
  readonly items?: readonly ItemInfo[];
  readonly isOperator?: boolean;
  /** Empties `deliveryItemType` whatever else is given. */
  readonly clearDeliveryItemType?: boolean;
};

export type CreateDeliveryFormJson = AddressInfoJson & {
  readonly cus_name: string;
  readonly cus_phone: string;
  readonly cus_phone1: null;
  readonly operator: boolean;
  readonly items: readonly ItemInfoJson[];
  readonly type: string;
  readonly item_type: string | null;
  readonly total_price: number;
};

/** Every delivery made in the app is a standard one; the back end knows it by this word. */
export const STANDARD_DELIVERY_TYPE_TEXT = 'Энгийн';

/** The merchant's new delivery as typed so far. Replaced whole on every change. */
export class CreateDeliveryFormState {
  static readonly initial: CreateDeliveryFormState = new CreateDeliveryFormState({});

  readonly customerName: string;
  readonly customerPhone: string;
  readonly address: AddressInfo;
  readonly deliveryType: DeliveryType;
  readonly deliveryItemType: DeliveryItemType | undefined;
  readonly items: readonly ItemInfo[];
  readonly isOperator: boolean;

  private constructor(fields: CreateDeliveryFormChanges) {
    this.customerName = fields.customerName ?? '';
    this.customerPhone = fields.customerPhone ?? '';
    this.address = fields.address ?? AddressInfo.empty;
    this.deliveryType = DeliveryType.standard;
    this.deliveryItemType = fields.deliveryItemType;
    this.items = Object.freeze([...(fields.items ?? [])]);
    this.isOperator = fields.isOperator ?? false;
    Object.freeze(this);
  }

  copyWith(changes: CreateDeliveryFormChanges): CreateDeliveryFormState {
    return new CreateDeliveryFormState({
      customerName: changes.customerName ?? this.customerName,
      customerPhone: changes.customerPhone ?? this.customerPhone,
      address: changes.address ?? this.address,
      deliveryItemType:
        changes.clearDeliveryItemType === true
          ? undefined
          : (changes.deliveryItemType ?? this.deliveryItemType),
      items: changes.items ?? this.items,
      isOperator: changes.isOperator ?? this.isOperator,
    });
  }

  /** Name and phone both typed (a single blank counts). */
  get hasCustomerInfo(): boolean {
    return this.customerName.length > 0 && this.customerPhone.length > 0;
  }

  get hasValidItems(): boolean {
    return this.items.length > 0 && this.items.every((item) => item.start >= 1);
  }

  /** The operator service stands in for a chosen address. */
  get isValid(): boolean {
    return (
      this.hasCustomerInfo && this.hasValidItems && (this.isOperator || this.address.isComplete)
    );
  }

  /** Sum of the items; the operator fee is not part of it. */
  get totalPrice(): number {
    return this.items.reduce((sum, item) => sum + item.totalPrice, 0);
  }

  toJson(): CreateDeliveryFormJson {
    const address = this.address.toJson();
    return {
      cus_name: this.customerName,
      cus_phone: this.customerPhone,
      cus_phone1: null,
      operator: this.isOperator,
      city: address.city,
      district: address.district,
      committee: address.committee,
      town: null,
      street: null,
      toot: null,
      addition: address.addition,
      items: this.items.map((item) => item.toJson()),
      type: STANDARD_DELIVERY_TYPE_TEXT,
      item_type: this.deliveryItemType?.label ?? null,
      total_price: this.totalPrice,
    };
  }
}
