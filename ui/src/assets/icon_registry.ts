import type { LucideIcon, LucideIconData } from 'lucide-react-native';
import * as Ban from 'lucide-react-native/icons/ban';
import * as Bell from 'lucide-react-native/icons/bell';
import * as Car from 'lucide-react-native/icons/car';
import * as Check from 'lucide-react-native/icons/check';
import * as ChevronDown from 'lucide-react-native/icons/chevron-down';
import * as ChevronLeft from 'lucide-react-native/icons/chevron-left';
import * as ChevronRight from 'lucide-react-native/icons/chevron-right';
import * as Crown from 'lucide-react-native/icons/crown';
import * as Eye from 'lucide-react-native/icons/eye';
import * as EyeOff from 'lucide-react-native/icons/eye-off';
import * as Flame from 'lucide-react-native/icons/flame';
import * as Funnel from 'lucide-react-native/icons/funnel';
import * as Info from 'lucide-react-native/icons/info';
import * as KeyRound from 'lucide-react-native/icons/key-round';
import * as LogOut from 'lucide-react-native/icons/log-out';
import * as Mail from 'lucide-react-native/icons/mail';
import * as MapPin from 'lucide-react-native/icons/map-pin';
import * as MessageCircle from 'lucide-react-native/icons/message-circle';
import * as Phone from 'lucide-react-native/icons/phone';
import * as Plus from 'lucide-react-native/icons/plus';
import * as RefreshCw from 'lucide-react-native/icons/refresh-cw';
import * as Search from 'lucide-react-native/icons/search';
import * as Send from 'lucide-react-native/icons/send';
import * as ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import * as Snowflake from 'lucide-react-native/icons/snowflake';
import * as Store from 'lucide-react-native/icons/store';
import * as Trash2 from 'lucide-react-native/icons/trash';
import * as TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import * as Truck from 'lucide-react-native/icons/truck';
import * as User from 'lucide-react-native/icons/user';
import * as VibrateOff from 'lucide-react-native/icons/vibrate-off';
import * as Wine from 'lucide-react-native/icons/wine';
import * as X from 'lucide-react-native/icons/x';

/** One icon module of the icon set: its component and the data it draws. */
type IconModule = { readonly default: LucideIcon; readonly __iconData: LucideIconData };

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
} satisfies Record<string, IconModule>);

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
} satisfies Record<string, IconModule>);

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

function iconModuleFor(path: KitIconPath | AppIconPath): IconModule {
  return path in kitIcons ? kitIcons[path as KitIconPath] : appIcons[path as AppIconPath];
}

export function iconComponentFor(path: KitIconPath | AppIconPath): LucideIcon {
  return iconModuleFor(path).default;
}

/** The shapes the icon is drawn from (the browser draws them as the page's own SVG). */
export function iconDataFor(path: KitIconPath | AppIconPath): LucideIconData {
  return iconModuleFor(path).__iconData;
}
