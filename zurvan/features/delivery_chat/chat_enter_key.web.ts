import type { ChatKeyPress } from './chat_enter_key';

type BrowserKey = {
  readonly key: string;
  readonly shiftKey?: boolean;
  readonly isComposing?: boolean;
};

/**
 * In the browser Enter sends the message and Shift+Enter starts a new line; an input method still
 * composing a word keeps its Enter.
 */
export function isChatSendKey(event: ChatKeyPress): boolean {
  const { key, shiftKey, isComposing } = event.nativeEvent as BrowserKey;
  return key === 'Enter' && shiftKey !== true && isComposing !== true;
}
