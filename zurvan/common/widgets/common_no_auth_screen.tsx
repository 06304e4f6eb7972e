import { MyErrorScreen } from '@/widgets/error_screen';

export const NO_AUTH_MESSAGE = 'Нэвтэрсэн хэрэглэгчийн мэдээлэл олдсонгүй. Та дахин нэвтэрнэ үү.';

/** What a screen that needs the signed-in user shows when nobody is signed in. */
export function CommonNoAuthScreen({ title }: { readonly title: string }) {
  return <MyErrorScreen title={title} message={NO_AUTH_MESSAGE} />;
}
