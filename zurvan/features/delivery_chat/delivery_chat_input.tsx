import {
  MyDialog,
  MyIconButton,
  MySpinner,
  inputOutlineStyle,
  palette,
  textStyle,
} from '@zurvan/ui';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useViewContext } from '@/common/navigation';
import { isChatSendKey } from './chat_enter_key';
import { chatTextWrap } from './chat_text_wrap';

export const CHAT_HINT = 'Мессеж бичих...';
export const SEND_LABEL = 'Илгээх';
export const SENDING_LABEL = 'Илгээж байна';
export const SEND_ERROR = 'Мессеж илгээхэд алдаа гарлаа. Дахин оролдоно уу.';

export type DeliveryChatInputProps = {
  /** Sends the trimmed text; a rejection keeps the text and shows the error dialog. */
  readonly onSend: (text: string) => Promise<void>;
  readonly onFocus: () => void;
};

/** The chat's input bar: a growing text box and the send control. */
export function DeliveryChatInput({ onSend, onFocus }: DeliveryChatInputProps) {
  const context = useViewContext();
  const insets = useContext(SafeAreaInsetsContext);
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);
  const hasText = text.trim() !== '';

  useEffect(() => {
    mounted.current = true;
    // The keyboard opens on entering the chat, once the first frame is drawn.
    const frame = requestAnimationFrame(() => {
      if (mounted.current) input.current?.focus();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const handleSend = useCallback(async () => {
    const trimmed = text.trim();
    if (trimmed === '' || sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      await onSend(trimmed);
      if (mounted.current) {
        setText('');
        input.current?.focus();
      }
    } catch {
      if (mounted.current) MyDialog.showErrorDialog(context, SEND_ERROR);
    } finally {
      sending.current = false;
      if (mounted.current) setSending(false);
    }
  }, [text, onSend, context]);

  const canSend = hasText && !isSending;
  return (
    <View
      style={{
        backgroundColor: palette.white,
        padding: 12,
        paddingBottom: 12 + (insets?.bottom ?? 0),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <View
          style={{
            flex: 1,
            minHeight: 40,
            maxHeight: 120,
            backgroundColor: palette.lightGrey,
            borderRadius: 12,
            paddingHorizontal: 12,
            justifyContent: 'center',
          }}
        >
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            onFocus={onFocus}
            editable={!isSending}
            placeholder={CHAT_HINT}
            placeholderTextColor={palette.muted}
            accessibilityLabel={CHAT_HINT}
            autoCapitalize="sentences"
            multiline
            {...chatTextWrap.inputProps}
            submitBehavior="submit"
            returnKeyType="send"
            onSubmitEditing={() => void handleSend()}
            onKeyPress={(event) => {
              if (!isChatSendKey(event)) return;
              event.preventDefault();
              void handleSend();
            }}
            style={[
              textStyle(16, 400, palette.nearBlack),
              { lineHeight: 16 * 1.4, paddingVertical: 12, maxHeight: 120 },
              chatTextWrap.growingInput,
              inputOutlineStyle,
            ]}
          />
        </View>
        <View style={{ width: 8 }} />
        {isSending ? (
          <View
            accessibilityLabel={SENDING_LABEL}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <MySpinner color={palette.brand} />
          </View>
        ) : (
          <MyIconButton
            icon="assets/icons/send.svg"
            size={40}
            accessibilityLabel={SEND_LABEL}
            color={canSend ? palette.white : palette.muted}
            backgroundColor={canSend ? palette.brand : palette.lightGrey}
            onTap={canSend ? () => void handleSend() : null}
          />
        )}
      </View>
    </View>
  );
}

/** Closes the keyboard (a tap outside the field). */
export function dismissChatKeyboard(): void {
  Keyboard.dismiss();
}
