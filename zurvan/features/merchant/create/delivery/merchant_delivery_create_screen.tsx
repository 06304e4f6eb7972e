import { useQuery } from '@zurvan/query';
import { MyLoader, MySpacer, paddingOf, palette, spacing, useFocusedFieldInView } from '@zurvan/ui';
import { ScrollView } from 'react-native';

import { useAuthState } from '@/core/providers/auth_provider';
import { isMerchantUser } from '@/common/models/auth/merchant_user';
import { MerchantDeliveryCreateAction } from './forms/action';
import { MerchantDeliveryCreateAddressForm } from './forms/address_form';
import { MerchantDeliveryCreateCustomerForm } from './forms/customer_form';
import { MerchantDeliveryCreateProductsForm } from './forms/products_form';
import { MerchantDeliveryCreateTypeForm } from './forms/type_form';
import { warehousesQuery } from './providers/warehouse_products_provider';

function CreateDeliveryPage({ userId }: { readonly userId: number }) {
  const warehouses = useQuery(warehousesQuery(userId));
  const { setScrollView, onScroll } = useFocusedFieldInView();
  // Every load of the warehouse list, the refresh button's included, shows the loader in place of the page.
  if (warehouses.isLoading) return <MyLoader />;
  return (
    // The create menu's frame already holds the safe area and the app bar: the page only scrolls.
    <ScrollView
      ref={setScrollView}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={{ flex: 1, backgroundColor: palette.screenBackground }}
      contentContainerStyle={paddingOf(spacing)}
      keyboardShouldPersistTaps="handled"
    >
      <MerchantDeliveryCreateCustomerForm />
      <MySpacer height={12} />
      <MerchantDeliveryCreateProductsForm userId={userId} />
      <MySpacer height={12} />
      <MerchantDeliveryCreateTypeForm />
      <MySpacer height={12} />
      <MerchantDeliveryCreateAddressForm />
      <MySpacer height={12} />
      <MerchantDeliveryCreateAction />
    </ScrollView>
  );
}

/** The "Хүргэлт үүсгэх" page of the create menu. */
export function MerchantDeliveryCreateScreen() {
  const auth = useAuthState();
  if (auth.kind !== 'authenticated' || !isMerchantUser(auth.user)) return null;
  return <CreateDeliveryPage userId={auth.user.userId} />;
}
