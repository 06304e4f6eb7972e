type Value = string | number;

/** A deletion's input: it writes its own query string ("id=…&staff=…", values percent-encoded). */
export type DeletionQuery = { toQueryString(): string };

const q = (value: Value): string => encodeURIComponent(String(value));

/**
 * Every request path of the back end. Values in query strings are percent-encoded, so "&", blanks
 * and Cyrillic letters reach the server as they were typed.
 */
export const services = Object.freeze({
  login: '/login',
  resetPassword: '/reset-password',
  changePassword: '/changePassword',
  createChat: '/createChat',
  driverDeliveryChangeStatus: '/mobile/driver/delivery/changeStatus',
  driverPickUpChangeStatus: '/mobile/driver/pick-up/changeStatus',
  createDelivery: '/createDelivery',
  createOrder: '/createOrder',

  deliveryById: (id: Value): string => `/mobile/delivery/id?id=${q(id)}`,
  driverDeliveries: (driverName: string): string => `/mobile/driver/delivery?name=${q(driverName)}`,
  driverPickUps: (driverName: string): string => `/mobile/driver/pick-up?name=${q(driverName)}`,
  merchantDeliveries: (userId: Value): string => `/mobile/merchant/delivery?id=${q(userId)}`,
  deleteDelivery: (variables: DeletionQuery): string =>
    `/deleteDelivery?${variables.toQueryString()}`,
  warehouses: (userId: Value): string => `/getWareCustomer?id=${q(userId)}`,
  warehouseProducts: (warehouseId: Value): string => `/itemsByWareId?ware_id=${q(warehouseId)}`,
  merchantOrders: (userId: Value): string => `/mobile/merchant/order?id=${q(userId)}`,
  deleteOrder: (variables: DeletionQuery): string => `/deleteOrder?${variables.toQueryString()}`,
  merchantBranches: (userId: Value): string => `/branchIdUserId?user_id=${q(userId)}`,
});
