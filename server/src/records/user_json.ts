import type { ProfileRow } from '../db/repositories/user_repository';

/** The "user" object of the sign-in reply. */
export function userJson(row: ProfileRow): Record<string, unknown> {
  const common = {
    user_id: row.id,
    email: row.email,
    first_name: row.first_name,
    last_name: row.last_name,
    r_d: row.r_d,
    phone: row.phone,
    phone1: row.phone1,
    role: row.role,
  };
  if (row.role === 'driver') {
    return {
      ...common,
      driver_name: row.driver_name,
      car_type: row.car_type,
      car_number: row.car_number,
    };
  }
  return {
    ...common,
    shop_name: row.shop_name,
    address: row.address,
    address1: row.address1,
    bank_name: row.bank_name,
    bank_num: row.bank_num,
    price: row.price,
  };
}
