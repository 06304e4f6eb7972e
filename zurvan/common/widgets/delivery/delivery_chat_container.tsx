import {
  MyCardButton,
  MyIconButton,
  MyReaderHidden,
  edgeInsets,
  palette,
  textStyle,
} from '@zurvan/ui';
import { Text, View } from 'react-native';

import { dateTimeFormat } from '@/core/utils/formatters';
import { useViewContext } from '../../navigation';
import { CommonCardInfo } from '../common_card_info';
import { DeliveryDetailSection } from './query_section';

function ChatTile({ count }: { readonly count: number }) {
  return (
    <View>
      <MyIconButton icon="assets/icons/chat.svg" size={40} color={palette.nearBlack} />
      <View
        accessibilityLabel={`${count} мессеж`}
        style={{
          position: 'absolute',
          top: -10,
          right: -8,
          backgroundColor: palette.brand,
          borderColor: palette.white,
          borderWidth: 1.5,
          borderRadius: 999,
          padding: 4,
          minWidth: 24,
          alignItems: 'center',
        }}
      >
        <Text style={textStyle(12, 700, palette.white)}>{String(count)}</Text>
      </View>
    </View>
  );
}

/** A preview of the delivery's chat (the newest message and the count); a tap opens the chat. */
export function DeliveryChatContainer({ deliveryId }: { readonly deliveryId: number }) {
  const context = useViewContext();
  return (
    <DeliveryDetailSection
      deliveryId={deliveryId}
      content={(detail) => {
        const newest = detail.chats[detail.chats.length - 1];
        return (
          <MyCardButton
            color={palette.white}
            padding={edgeInsets.all(12)}
            cornerRadius={12}
            // One name for what the preview shows, in order (the count badge comes first).
            accessibilityLabel={
              newest !== undefined
                ? [
                    'Чат',
                    String(detail.chats.length),
                    newest.name,
                    dateTimeFormat(newest.createdAt),
                    newest.comment,
                  ].join(', ')
                : 'Чат, Энд дарж чат бичнэ үү'
            }
            onTap={() => context.navigation.push('/delivery/chat', detail)}
          >
            <MyReaderHidden>
              {newest !== undefined ? (
                <CommonCardInfo
                  leading={<ChatTile count={detail.chats.length} />}
                  title={newest.name}
                  subtitle={dateTimeFormat(newest.createdAt)}
                  color={palette.lightGrey}
                  fullWidth
                  clipBehavior="hardEdge"
                  child={
                    <Text style={textStyle(14, 400, palette.nearBlack)}>{newest.comment}</Text>
                  }
                />
              ) : (
                <CommonCardInfo
                  icon="assets/icons/chat.svg"
                  title="Чат"
                  color={palette.lightGrey}
                  fullWidth
                  clipBehavior="hardEdge"
                  child={
                    <Text style={textStyle(12, 400, palette.secondaryText)}>
                      Энд дарж чат бичнэ үү
                    </Text>
                  }
                />
              )}
            </MyReaderHidden>
          </MyCardButton>
        );
      }}
    />
  );
}
