import { useQuery } from '@zurvan/query';
import { MyLoader, paddingOf, palette, spacing, useFocusedFieldInView } from '@zurvan/ui';
import { ScrollView, View } from 'react-native';

import { useMerchantUser } from '../../common/merchant_user';
import { MerchantCreateOrderAction } from './forms/action';
import { MerchantCreateOrderForm } from './forms/create_order_form';
import { merchantBranchesQuery } from './providers/merchant_branches_provider';

/** The "Захиалга үүсгэх" page of the create menu; the loader while the branches (re)load. */
export function MerchantOrderCreateScreen() {
  const user = useMerchantUser();
  if (user === undefined) return <OrderCreatePage />;
  return <LoadedOrderCreatePage userId={user.userId} />;
}

function LoadedOrderCreatePage({ userId }: { readonly userId: number }) {
  const branches = useQuery(merchantBranchesQuery(userId));
  if (branches.isLoading) return <MyLoader />;
  return <OrderCreatePage />;
}

function OrderCreatePage() {
  const { setScrollView, onScroll } = useFocusedFieldInView();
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
      <MerchantCreateOrderForm />
      <View style={{ height: 12 }} />
      <MerchantCreateOrderAction />
    </ScrollView>
  );
}
