import { MyScreen, MySpacer } from '@zurvan/ui';

import { useViewContext } from '@/common/navigation';
import { CommonNoAuthScreen } from '@/common/widgets/common_no_auth_screen';
import { useAuthNotifier } from '@/core/providers/auth_provider';
import { ProfileInfoList } from './list/profile_info_list';
import { ProfileSecurityList } from './list/profile_security_list';

export const PROFILE_TITLE = 'Профайл';

/** "/profile": the signed-in user's record and the account actions. */
export function ProfileScreen() {
  const context = useViewContext();
  const user = useAuthNotifier().getUser();
  if (user === undefined) return <CommonNoAuthScreen title={PROFILE_TITLE} />;
  return (
    <MyScreen title={PROFILE_TITLE}>
      <ProfileInfoList user={user} />
      <MySpacer height={20} />
      <ProfileSecurityList context={context} />
    </MyScreen>
  );
}
