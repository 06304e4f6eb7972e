import type { LucideIcon } from 'lucide-react-native';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import X from 'lucide-react-native/icons/x';

import type { AppIconPath } from './app_glyphs';

/** Icons that ship with the kit. */
export const kitIcons = Object.freeze({
  'packages/ui/assets/icons/alert.svg': TriangleAlert,
  'packages/ui/assets/icons/check.svg': Check,
  'packages/ui/assets/icons/chevron_down.svg': ChevronDown,
  'packages/ui/assets/icons/chevron_left.svg': ChevronLeft,
  'packages/ui/assets/icons/chevron_right.svg': ChevronRight,
  'packages/ui/assets/icons/eye.svg': Eye,
  'packages/ui/assets/icons/eye_off.svg': EyeOff,
  'packages/ui/assets/icons/x.svg': X,
} satisfies Record<string, LucideIcon>);

/** The application's own icons: every path of `appGlyphs`, whose drawings load apart. */
const appIconSet: Readonly<Record<AppIconPath, true>> = Object.freeze({
  'assets/icons/bag.svg': true,
  'assets/icons/bell.svg': true,
  'assets/icons/car.svg': true,
  'assets/icons/chat.svg': true,
  'assets/icons/check.svg': true,
  'assets/icons/cold.svg': true,
  'assets/icons/crown.svg': true,
  'assets/icons/email.svg': true,
  'assets/icons/filter.svg': true,
  'assets/icons/fragile.svg': true,
  'assets/icons/info.svg': true,
  'assets/icons/logout.svg': true,
  'assets/icons/map.svg': true,
  'assets/icons/no_shake.svg': true,
  'assets/icons/passcode.svg': true,
  'assets/icons/phone.svg': true,
  'assets/icons/plus.svg': true,
  'assets/icons/refresh.svg': true,
  'assets/icons/search.svg': true,
  'assets/icons/send.svg': true,
  'assets/icons/slash.svg': true,
  'assets/icons/store.svg': true,
  'assets/icons/trash.svg': true,
  'assets/icons/truck.svg': true,
  'assets/icons/user.svg': true,
  'assets/icons/warm.svg': true,
});

export type KitIconPath = keyof typeof kitIcons;
export type { AppIconPath };

/** Single-colour SVG artwork of the app that can be drawn tinted like an icon. */
export type SvgImagePath =
  | 'assets/images/logo-1.svg'
  | 'assets/images/logo-2.svg'
  | 'assets/images/logo-3.svg'
  | 'assets/images/empty.svg';

/** Every image asset of the app. */
export type ImagePath = SvgImagePath | 'assets/images/login_bg.jpg';

/** Every path that `MyIconBox` (and so `MyIconButton`) can draw; any other path is a type error. */
export type IconPath = KitIconPath | AppIconPath | SvgImagePath;

export const svgImagePaths: readonly SvgImagePath[] = Object.freeze([
  'assets/images/logo-1.svg',
  'assets/images/logo-2.svg',
  'assets/images/logo-3.svg',
  'assets/images/empty.svg',
]);

export const imagePaths: readonly ImagePath[] = Object.freeze([
  ...svgImagePaths,
  'assets/images/login_bg.jpg',
]);

export const iconPaths: readonly IconPath[] = Object.freeze([
  ...(Object.keys(kitIcons) as KitIconPath[]),
  ...(Object.keys(appIconSet) as AppIconPath[]),
  ...svgImagePaths,
]);

export function isSvgImagePath(path: string): path is SvgImagePath {
  return (svgImagePaths as readonly string[]).includes(path);
}

export function isKitIconPath(path: string): path is KitIconPath {
  return path in kitIcons;
}
