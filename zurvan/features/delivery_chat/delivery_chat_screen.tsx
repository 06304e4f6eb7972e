import { useQuery } from '@zurvan/query';
import {
  MyContainer,
  MyIconButton,
  MyLoader,
  MyRefreshControl,
  MyScreen,
  edgeInsets,
  palette,
  textStyle,
  useMyRefresh,
  virtualListWindow,
} from '@zurvan/ui';
import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import type { BaseDelivery } from '@/common/models/delivery/base_delivery';
import type { DeliveryChat } from '@/common/models/delivery/delivery_chat';
import { useRouteArgument, useViewContext } from '@/common/navigation';
import { deliveryByIdQuery, refreshDeliveryById } from '@/common/providers/delivery_by_id_query';
import { CommonCardInfo } from '@/common/widgets/common_card_info';
import { ListTitle } from '@/common/widgets/list_title';
import { QueryErrorNotice } from '@/common/widgets/query_error_notice';
import { dateFormat, timeFormat } from '@/core/utils/formatters';
import { MyErrorScreen } from '@/widgets/error_screen';
import { useAuthState } from '@/core/providers/auth_provider';
import { chatTextWrap } from './chat_text_wrap';
import { DeliveryChatInput, dismissChatKeyboard } from './delivery_chat_input';
import { type DateGroupedChats, gapAfterChat, groupChatsByDate } from './models/date_grouped_chats';
import { sendChatMutation } from './providers/send_chat_mutation';

export const EMPTY_CHAT = 'Хүргэлтийн тайлбар болон мэдээлэл бичнэ үү';

function EmptyState() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 }}>
      <MyIconButton icon="assets/images/logo-3.svg" size={80} color={palette.brand} />
      <View style={{ height: 20 }} />
      <Text style={[textStyle(14, 400, palette.muted), { textAlign: 'center' }]}>{EMPTY_CHAT}</Text>
    </View>
  );
}

const ChatBubble = memo(function ChatBubble({
  chat,
  isMine,
}: {
  readonly chat: DeliveryChat;
  readonly isMine: boolean;
}) {
  if (isMine) {
    return (
      <View style={{ alignSelf: 'flex-end', marginLeft: 60 }} accessibilityLabel="Миний мессеж">
        <MyContainer
          padding={edgeInsets.all(12)}
          color={palette.brand}
          borderColor="transparent"
          clipBehavior="hardEdge"
        >
          <View style={{ alignItems: 'flex-end', gap: 4 }}>
            <Text style={[textStyle(14, 400, palette.white), chatTextWrap.breakAnywhere]}>
              {chat.comment}
            </Text>
            <Text style={textStyle(10, 400, '#FFFFFFC8')}>{timeFormat(chat.createdAt)}</Text>
          </View>
        </MyContainer>
      </View>
    );
  }
  return (
    <View
      style={{ alignSelf: 'flex-start', marginRight: 60 }}
      accessibilityLabel={`${chat.name} мессеж`}
    >
      <CommonCardInfo
        leading={
          <MyIconButton
            icon={chat.creatorType.icon}
            size={40}
            color={palette.nearBlack}
            backgroundColor={palette.white}
            borderColor={palette.hairline}
          />
        }
        title={chat.name}
        color={palette.white}
        clipBehavior="hardEdge"
        child={
          <View style={{ alignItems: 'flex-end', gap: 4 }}>
            <Text style={[textStyle(14, 400, palette.nearBlack), chatTextWrap.breakAnywhere]}>
              {chat.comment}
            </Text>
            <Text style={textStyle(10, 400, palette.secondaryText)}>
              {timeFormat(chat.createdAt)}
            </Text>
          </View>
        }
      />
    </View>
  );
});

/** One row of the thread: a day's title (12 pixels below the day before), or a message with its gap. */
type ChatRow =
  | { readonly kind: 'day'; readonly key: string; readonly date: Date; readonly isFirst: boolean }
  | {
      readonly kind: 'chat';
      readonly key: string;
      readonly chat: DeliveryChat;
      readonly gap: number;
    };

/** The days and their messages as the rows of one scrolling list. */
function chatRows(groups: readonly DateGroupedChats<DeliveryChat>[]): readonly ChatRow[] {
  const rows: ChatRow[] = [];
  let position = 0;
  groups.forEach((group, index) => {
    const day = group.date.getTime();
    rows.push({ kind: 'day', key: `d${day}`, date: group.date, isFirst: index === 0 });
    group.chats.forEach((chat, at) => {
      rows.push({ kind: 'chat', key: `c${position}`, chat, gap: gapAfterChat(group.chats, at) });
      position += 1;
    });
  });
  return rows;
}

const keyOfRow = (row: ChatRow) => row.key;

const DayTitle = memo(function DayTitle({
  date,
  isFirst,
}: {
  readonly date: Date;
  readonly isFirst: boolean;
}) {
  return (
    <View style={{ alignItems: 'stretch' }}>
      {isFirst ? null : <View style={{ height: 12 }} />}
      <ListTitle title={dateFormat(date)} />
      <View style={{ height: 12 }} />
    </View>
  );
});

/** Route "/delivery/chat": the delivery's messages by day and the input bar. */
export function DeliveryChatScreen() {
  const delivery = useRouteArgument('/delivery/chat');
  if (delivery === undefined)
    return <MyErrorScreen title="Хүргэлтийн чат" message="Чат мэдээлэл олдсонгүй" />;
  return <DeliveryChatBody delivery={delivery} />;
}

function DeliveryChatBody({ delivery }: { readonly delivery: BaseDelivery }) {
  const context = useViewContext();
  const store = useStore();
  const auth = useAuthState();
  const currentUserId = auth.kind === 'authenticated' ? auth.user.userId : undefined;
  const value = useQuery(deliveryByIdQuery(delivery.id));
  const scroll = useRef<FlatList<ChatRow>>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollToBottom = useCallback((animated: boolean) => {
    if (!mounted.current) return;
    setTimeout(
      () => {
        if (mounted.current) scroll.current?.scrollToEnd({ animated });
      },
      animated ? 400 : 300,
    );
  }, []);

  const chats = value.data?.chats;
  const groups = useMemo(() => groupChatsByDate(chats ?? []), [chats]);
  const rows = useMemo(() => chatRows(groups), [groups]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ChatRow>) =>
      item.kind === 'day' ? (
        <DayTitle date={item.date} isFirst={item.isFirst} />
      ) : (
        <View style={{ paddingBottom: item.gap }}>
          <ChatBubble
            chat={item.chat}
            isMine={currentUserId !== undefined && item.chat.userId === currentUserId}
          />
        </View>
      ),
    [currentUserId],
  );
  useEffect(() => {
    if (groups.length > 0) scrollToBottom(false);
  });

  const refresh = useMyRefresh(
    useCallback(() => refreshDeliveryById(store, delivery.id), [store, delivery.id]),
  );

  const handleSendMessage = useCallback(
    async (text: string) => {
      if (currentUserId === undefined) return;
      await sendChatMutation.mutate(context, store, {
        userId: currentUserId,
        deliveryCode: delivery.code,
        deliveryId: delivery.id,
        comment: text,
      });
      scrollToBottom(true);
    },
    [currentUserId, context, store, delivery.code, delivery.id, scrollToBottom],
  );

  // A failed load shows its error and the retry control, above the messages loaded before if any;
  // it never passes for an empty chat.
  const notice =
    value.error === undefined ? null : (
      <QueryErrorNotice value={value} onRetry={refresh.refresh} isRetrying={refresh.isRefreshing} />
    );
  // Without messages the list shows its state in their place: loading, the error, or the empty hint.
  let stateView;
  if (value.isLoading && value.data === undefined) stateView = <MyLoader />;
  else if (value.data === undefined) stateView = notice;
  else stateView = notice ?? <EmptyState />;
  const hasMessages = value.data !== undefined && groups.length > 0;

  return (
    <MyScreen
      title={delivery.code}
      padding={edgeInsets.all(0)}
      body={
        <View style={{ flex: 1 }}>
          <FlatList
            ref={scroll}
            style={{ flex: 1 }}
            contentContainerStyle={{ padding: 12, flexGrow: 1 }}
            data={hasMessages ? rows : []}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            ListHeaderComponent={hasMessages ? notice : null}
            ListEmptyComponent={<>{stateView}</>}
            keyboardShouldPersistTaps="handled"
            onTouchStart={dismissChatKeyboard}
            refreshControl={
              <MyRefreshControl refreshing={refresh.isRefreshing} onRefresh={refresh.refresh} />
            }
            {...virtualListWindow}
          />
          <DeliveryChatInput onSend={handleSendMessage} onFocus={() => scrollToBottom(true)} />
        </View>
      }
    />
  );
}
