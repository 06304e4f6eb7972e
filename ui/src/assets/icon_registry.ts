import type { LucideIcon } from 'lucide-react-native';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import Car from 'lucide-react-native/icons/car';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Crown from 'lucide-react-native/icons/crown';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Flame from 'lucide-react-native/icons/flame';
import Funnel from 'lucide-react-native/icons/funnel';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Store from 'lucide-react-native/icons/store';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import VibrateOff from 'lucide-react-native/icons/vibrate-off';
import Wine from 'lucide-react-native/icons/wine';
import X from 'lucide-react-native/icons/x';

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

/** The application's own icons. */
export const appIcons = Object.freeze({
  'assets/icons/bag.svg': ShoppingBag,
  'assets/icons/bell.svg': Bell,
  'assets/icons/car.svg': Car,
  'assets/icons/chat.svg': MessageCircle,
  'assets/icons/check.svg': Check,
  'assets/icons/cold.svg': Snowflake,
  'assets/icons/crown.svg': Crown,
  'assets/icons/email.svg': Mail,
  'assets/icons/filter.svg': Funnel,
  'assets/icons/fragile.svg': Wine,
  'assets/icons/info.svg': Info,
  'assets/icons/logout.svg': LogOut,
  'assets/icons/map.svg': MapPin,
  'assets/icons/no_shake.svg': VibrateOff,
  'assets/icons/passcode.svg': KeyRound,
  'assets/icons/phone.svg': Phone,
  'assets/icons/plus.svg': Plus,
  'assets/icons/refresh.svg': RefreshCw,
  'assets/icons/search.svg': Search,
  'assets/icons/send.svg': Send,
  'assets/icons/slash.svg': Ban,
  'assets/icons/store.svg': Store,
  'assets/icons/trash.svg': Trash2,
  'assets/icons/truck.svg': Truck,
  'assets/icons/user.svg': User,
  'assets/icons/warm.svg': Flame,
} satisfies Record<string, LucideIcon>);

export type KitIconPath = keyof typeof kitIcons;
export type AppIconPath = keyof typeof appIcons;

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
  ...(Object.keys(appIcons) as AppIconPath[]),
  ...svgImagePaths,
]);

export function isSvgImagePath(path: string): path is SvgImagePath {
  return (svgImagePaths as readonly string[]).includes(path);
}

export function iconComponentFor(path: KitIconPath | AppIconPath): LucideIcon {
  return path in kitIcons ? kitIcons[path as KitIconPath] : appIcons[path as AppIconPath];
}
