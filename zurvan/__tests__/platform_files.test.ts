import { spaceKeyProps } from '@zurvan/ui';
import { Platform } from 'react-native';

import { mapsLinkFor } from '@/core/utils/maps_link';
import { isChatSendKey, type ChatKeyPress } from '@/features/delivery_chat/chat_enter_key';

// Runs under the iOS, Android and browser presets: each picks its own platform file.
const os = Platform.OS as 'ios' | 'android' | 'web';
const address = 'Улаанбаатар, 5-р байр';

test(`${os}: the maps button opens the platform's own maps`, () => {
  const query = encodeURIComponent(address);
  const expected = {
    android: `geo:0,0?q=${query}`,
    ios: `https://maps.apple.com/?q=${query}`,
    web: `https://www.google.com/maps/search/?api=1&query=${query}`,
  }[os];
  expect(mapsLinkFor(address)).toBe(expected);
});

function keyPress(key: string, extra: Record<string, unknown> = {}): ChatKeyPress {
  return { nativeEvent: { key, ...extra } } as unknown as ChatKeyPress;
}

test(`${os}: which key press sends a chat message`, () => {
  const sends = [
    keyPress('Enter'),
    keyPress('Enter', { shiftKey: true }),
    keyPress('Enter', { isComposing: true }),
    keyPress('a'),
  ].map(isChatSendKey);
  // Phones send with the keyboard's own send key, never on a key press; browsers on a plain Enter.
  expect(sends).toEqual(os === 'web' ? [true, false, false, false] : [false, false, false, false]);
});

test(`${os}: Space on a radio, check box, switch or tab`, () => {
  const action = jest.fn();
  const props = spaceKeyProps(action) as {
    onKeyDown?: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => void;
  };
  if (os !== 'web') {
    // Phones have no such key.
    expect(props).toEqual({});
    return;
  }
  const event = { key: ' ', preventDefault: jest.fn(), stopPropagation: jest.fn() };
  props.onKeyDown?.(event);
  props.onKeyDown?.({ ...event, key: 'Enter' });
  expect(action).toHaveBeenCalledTimes(1);
  expect(event.preventDefault).toHaveBeenCalled();
});
