import type { AuthUser } from '@/common/models/auth/auth_user';
import { isDriverUser } from '@/common/models/auth/driver_user';
import { isMerchantUser } from '@/common/models/auth/merchant_user';
import { ProfileListContainer } from './profile_list_container';
import type { ProfileListItem } from './profile_list_item';

/** The rows of the signed-in user's record, as the sign-in response gave it. */
export function profileInfoItems(user: AuthUser): readonly ProfileListItem[] {
  const items: ProfileListItem[] = [
    { label: 'Нэр', text: user.displayName, icon: 'assets/icons/user.svg' },
    { label: 'И-мэйл', text: user.email, icon: 'assets/icons/email.svg' },
    { label: 'Утасны дугаар', text: user.phone, icon: 'assets/icons/phone.svg' },
  ];
  if (isDriverUser(user))
    items.push({ label: 'Машин', text: user.carDisplayName, icon: 'assets/icons/car.svg' });
  if (isMerchantUser(user))
    items.push({ label: 'Дэлгүүр', text: user.shopName, icon: 'assets/icons/store.svg' });
  return items;
}

export function ProfileInfoList({ user }: { readonly user: AuthUser }) {
  return <ProfileListContainer items={profileInfoItems(user)} />;
}
