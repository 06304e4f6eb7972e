import { services } from './services';

const deletion = { toQueryString: () => 'id=5&staff=Shop%20%231' };

test.each([
  [services.login, '/login'],
  [services.resetPassword, '/reset-password'],
  [services.changePassword, '/changePassword'],
  [services.deliveryById(42), '/mobile/delivery/id?id=42'],
  [services.createChat, '/createChat'],
  [services.driverDeliveries('Бат'), '/mobile/driver/delivery?name=%D0%91%D0%B0%D1%82'],
  [services.driverDeliveryChangeStatus, '/mobile/driver/delivery/changeStatus'],
  [services.driverPickUps('A & B'), '/mobile/driver/pick-up?name=A%20%26%20B'],
  [services.driverPickUpChangeStatus, '/mobile/driver/pick-up/changeStatus'],
  [services.merchantDeliveries(7), '/mobile/merchant/delivery?id=7'],
  [services.deleteDelivery(deletion), '/deleteDelivery?id=5&staff=Shop%20%231'],
  [services.createDelivery, '/createDelivery'],
  [services.warehouses(7), '/getWareCustomer?id=7'],
  [services.warehouseProducts(3), '/itemsByWareId?ware_id=3'],
  [services.merchantOrders(7), '/mobile/merchant/order?id=7'],
  [services.deleteOrder(deletion), '/deleteOrder?id=5&staff=Shop%20%231'],
  [services.merchantBranches(7), '/branchIdUserId?user_id=7'],
  [services.createOrder, '/createOrder'],
])('%s', (path, expected) => {
  expect(path).toBe(expected);
});
