import type { LucideIcon } from 'lucide-react-native';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import Car from 'lucide-react-native/icons/car';
import Check from 'lucide-react-native/icons/check';
import Crown from 'lucide-react-native/icons/crown';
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
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import VibrateOff from 'lucide-react-native/icons/vibrate-off';
import Wine from 'lucide-react-native/icons/wine';

/** The application's own icons (in the browser a chunk of their own; see app_glyph_source). */
export const appGlyphs = Object.freeze({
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

export type AppIconPath = keyof typeof appGlyphs;
