import { useQuery } from '@zurvan/query';
import {
  MyContainer,
  MyErrorNotice,
  MyIconButton,
  MyLoader,
  MyRefreshControl,
  MyScreen,
  edgeInsets,
  palette,
  textStyle,
  useMyRefresh,
} from '@zurvan/ui';
import { useStore } from 'jotai';
import { Fragment, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { BaseDelivery } from '@/common/models/delivery/base_delivery';
import type { DeliveryChat } from '@/common/models/delivery/delivery_chat';
import { useRouteArgument, useViewContext } from '@/common/navigation';
import { deliveryByIdQuery, refreshDeliveryById } from '@/common/providers/delivery_by_id_query';
import { CommonCardInfo } from '@/common/widgets/common_card_info';
import { ListTitle } from '@/common/widgets/list_title';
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

function ChatBubble({ chat, isMine }: { readonly chat: DeliveryChat; readonly isMine: boolean }) {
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
}

function ChatGroup({
  group,
  currentUserId,
}: {
  readonly group: DateGroupedChats<DeliveryChat>;
  readonly currentUserId: number | undefined;
}) {
  return (
    <View style={{ alignItems: 'stretch' }}>
      <ListTitle title={dateFormat(group.date)} />
      <View style={{ height: 12 }} />
      {group.chats.map((chat, index) => (
        <Fragment key={index}>
          <ChatBubble
            chat={chat}
            isMine={currentUserId !== undefined && chat.userId === currentUserId}
          />
          <View style={{ height: gapAfterChat(group.chats, index) }} />
        </Fragment>
      ))}
    </View>
  );
}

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
  const scroll = useRef<ScrollView>(null);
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
      <MyErrorNotice
        message={value.error}
        onRetry={refresh.refresh}
        isRetrying={refresh.isRefreshing}
      />
    );
  let content;
  if (value.isLoading && value.data === undefined) content = <MyLoader />;
  else if (value.data === undefined) content = notice;
  else if (groups.length === 0) content = notice ?? <EmptyState />;
  else {
    content = (
      <>
        {notice}
        {groups.map((group, index) => (
          <Fragment key={group.date.getTime()}>
            {index > 0 ? <View style={{ height: 12 }} /> : null}
            <ChatGroup group={group} currentUserId={currentUserId} />
          </Fragment>
        ))}
      </>
    );
  }

  return (
    <MyScreen
      title={delivery.code}
      padding={edgeInsets.all(0)}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView
            ref={scroll}
            style={{ flex: 1 }}
            contentContainerStyle={{ padding: 12, flexGrow: 1 }}
            keyboardShouldPersistTaps="handled"
            onTouchStart={dismissChatKeyboard}
            refreshControl={
              <MyRefreshControl refreshing={refresh.isRefreshing} onRefresh={refresh.refresh} />
            }
          >
            {content}
          </ScrollView>
          <DeliveryChatInput onSend={handleSendMessage} onFocus={() => scrollToBottom(true)} />
        </View>
      }
    />
  );
}
