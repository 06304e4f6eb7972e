import { useQuery } from '@zurvan/query';
import {
  MyContainer,
  MyIconButton,
  MyLoader,
  MyReaderHidden,
  MyRefreshControl,
  MyScreen,
  edgeInsets,
  palette,
  textStyle,
  useMyRefresh,
  virtualListWindow,
} from '@zurvan/ui';
import { useStore } from 'jotai';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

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

/**
 * One row of the thread, newest first (the list is drawn upside down, so it opens at its newest
 * message and grows at the bottom): a message with the gap below it, or the title above a day.
 */
type ChatRow =
  | { readonly kind: 'day'; readonly key: string; readonly date: Date; readonly isFirst: boolean }
  | {
      readonly kind: 'chat';
      readonly key: string;
      readonly chat: DeliveryChat;
      readonly gap: number;
      /** The day of the newest message of a day, said to screen readers before it. */
      readonly spokenDay: Date | null;
    };

/**
 * The days and their messages as the rows of one upside-down list: the newest message first, each
 * day's title after its oldest message (so it is drawn above the day). Keys count from the oldest
 * message, so a new message leaves the others' rows in place.
 */
function chatRows(groups: readonly DateGroupedChats<DeliveryChat>[]): readonly ChatRow[] {
  const rows: ChatRow[] = [];
  let position = groups.reduce((count, group) => count + group.chats.length, 0);
  for (let index = groups.length - 1; index >= 0; index -= 1) {
    const group = groups[index];
    for (let at = group.chats.length - 1; at >= 0; at -= 1) {
      position -= 1;
      rows.push({
        kind: 'chat',
        key: `c${position}`,
        chat: group.chats[at],
        gap: gapAfterChat(group.chats, at),
        spokenDay: at === group.chats.length - 1 ? group.date : null,
      });
    }
    rows.push({
      kind: 'day',
      key: `d${group.date.getTime()}`,
      date: group.date,
      isFirst: index === 0,
    });
  }
  return rows;
}

const keyOfRow = (row: ChatRow) => row.key;

// A message arriving while the user reads older ones leaves them where they are; one within a
// bubble's height of the newest is shown. (The browser keeps the place by itself: scroll anchoring.)
const KEPT_IN_PLACE = Object.freeze({ minIndexForVisible: 0, autoscrollToTopThreshold: 48 });

// Screen readers go through the rows in their order, newest first: each day is said before its
// newest message, and the drawn title above the day is for the eye only.
const DayTitle = memo(function DayTitle({
  date,
  isFirst,
}: {
  readonly date: Date;
  readonly isFirst: boolean;
}) {
  return (
    <MyReaderHidden style={{ alignItems: 'stretch' }}>
      {isFirst ? null : <View style={{ height: 12 }} />}
      <ListTitle title={dateFormat(date)} />
      <View style={{ height: 12 }} />
    </MyReaderHidden>
  );
});

const SpokenDay = memo(function SpokenDay({ date }: { readonly date: Date }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.readerOnly}>
      {dateFormat(date)}
    </Text>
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
  // The newest message is at the list's start: the list opens there and, while the user stays
  // there, shows each new message; one scrolled up to read is left where they are. (A screen that
  // has gone has no list left to scroll.)
  const scrollToNewest = useCallback(() => {
    scroll.current?.scrollToOffset({ offset: 0, animated: true });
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
          {item.spokenDay === null ? null : <SpokenDay date={item.spokenDay} />}
          <ChatBubble
            chat={item.chat}
            isMine={currentUserId !== undefined && item.chat.userId === currentUserId}
          />
        </View>
      ),
    [currentUserId],
  );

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
      scrollToNewest();
    },
    [currentUserId, context, store, delivery.code, delivery.id, scrollToNewest],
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
          {hasMessages && notice !== null ? <View style={styles.notice}>{notice}</View> : null}
          <FlatList
            ref={scroll}
            inverted={hasMessages}
            style={{ flex: 1 }}
            contentContainerStyle={{ padding: 12, flexGrow: 1 }}
            data={hasMessages ? rows : []}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            ListEmptyComponent={<>{stateView}</>}
            keyboardShouldPersistTaps="handled"
            onTouchStart={dismissChatKeyboard}
            refreshControl={
              <MyRefreshControl
                refreshing={refresh.isRefreshing}
                onRefresh={refresh.refresh}
                isInverted={hasMessages}
              />
            }
            maintainVisibleContentPosition={KEPT_IN_PLACE}
            {...virtualListWindow}
          />
          <DeliveryChatInput onSend={handleSendMessage} onFocus={scrollToNewest} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  notice: { paddingTop: 12, paddingHorizontal: 12 },
  // Heard, not seen: a one-pixel clipped box.
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
