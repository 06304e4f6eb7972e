/** The app's own record readers, run over every reply the tests receive. */
export { DeliveryDetail } from '../../zurvan/common/models/delivery/delivery_detail';
export { DriverListDelivery } from '../../zurvan/common/models/delivery/driver_list_delivery';
export { MerchantListDelivery } from '../../zurvan/common/models/delivery/merchant_list_delivery';
export { DriverOrder } from '../../zurvan/common/models/order/driver_order';
export { MerchantOrder } from '../../zurvan/common/models/order/merchant_order';
export { Warehouse } from '../../zurvan/common/models/warehouse';
export { WarehouseProduct } from '../../zurvan/common/models/warehouse_product';
export { Branch } from '../../zurvan/common/models/branch';
export { AuthResponse } from '../../zurvan/common/models/auth/auth_response';
export { CreateDeliveryResponse } from '../../zurvan/features/merchant/create/delivery/models/create_delivery_response';
export { CreateOrderResponse } from '../../zurvan/features/merchant/orders/create/models/create_order_response';
