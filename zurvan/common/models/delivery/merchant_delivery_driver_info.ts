import { requireObject, textForm, textMember } from '../json_reader';
import { sharedText } from '../shared_text';

/** The assigned driver as the merchant's delivery list reports it. */
export type MerchantDeliveryDriverInfo = {
  /** The text form of the back end's value; "" when it sent none. */
  readonly phone: string;
  readonly driverName: string;
};

const RECORD = 'MerchantDeliveryDriverInfo';

function fromJson(json: unknown): MerchantDeliveryDriverInfo {
  const { phone, driver_name: driverName } = requireObject(json, RECORD);
  return Object.freeze({
    phone: textForm(phone) ?? '',
    driverName: sharedText(textMember(driverName, 'driver_name', RECORD, '')),
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const MerchantDeliveryDriverInfo = Object.freeze({ fromJson });
