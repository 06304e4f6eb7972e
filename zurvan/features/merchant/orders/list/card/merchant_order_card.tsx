import {
  MyDialog,
  MyIconBox,
  MyReaderHidden,
  paddingOf,
  palette,
  spacing,
  textStyle,
  withAlpha,
} from '@zurvan/ui';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MerchantOrder } from '@/common/models/order/merchant_order';
import { OrderStatus } from '@/common/models/order/order_status';
import { useViewContext } from '@/common/navigation';
import { CommonCardInfo } from '@/common/widgets/common_card_info';
import { capitalize } from '@/common/utils/extensions';
import { timeFormat } from '@/core/utils/formatters';
import { deleteOrder } from '../../providers/delete_order_mutation';
import {
  DELETE_ORDER_LABEL,
  MerchantOrderCardAction,
  merchantOrderNumber,
} from './merchant_order_card_action';

export const SWIPE_DELETE_ACTION = 'delete';
const MOVE_MS = 200;
const COLLAPSE_MS = 300;
// A release past this share of the width (or a quick fling) counts as a swipe.
const DISMISS_THRESHOLD = 0.4;
const FLING_VELOCITY = 1;

const cardStyle: StyleProp<ViewStyle> = [
  paddingOf(spacing),
  {
    backgroundColor: palette.white,
    borderColor: palette.faint,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
];

type Phase = 'idle' | 'asking' | 'collapsing' | 'gone';

function animate(value: Animated.Value, toValue: number, duration: number): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(value, { toValue, duration, useNativeDriver: false }).start(() => resolve());
  });
}

/** The moving parts of one card's swipe, kept for the card's lifetime. */
class SwipeGesture {
  readonly offset = new Animated.Value(0);
  readonly height = new Animated.Value(0);
  phase: Phase = 'idle';
  width = 0;
  layoutHeight = 0;
  private onSwiped: () => void = () => undefined;

  /** What a swipe released far enough does. */
  whenSwiped(action: () => void): void {
    this.onSwiped = action;
  }

  enter(phase: Phase): void {
    this.phase = phase;
  }

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.phase === 'idle' && gesture.dx < -8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.min(0, gesture.dx)),
    onPanResponderRelease: (_event, gesture) => {
      const far = -gesture.dx > this.width * DISMISS_THRESHOLD || gesture.vx < -FLING_VELOCITY;
      if (far) this.onSwiped();
      else void this.settle();
    },
    onPanResponderTerminate: () => void this.settle(),
    // A mouse drag across the card selects its text as it goes; that must not end the swipe.
    onPanResponderTerminationRequest: () => false,
  });

  measure(event: LayoutChangeEvent): void {
    if (this.phase !== 'idle') return;
    this.width = event.nativeEvent.layout.width;
    this.layoutHeight = event.nativeEvent.layout.height;
  }

  slideOut(): Promise<void> {
    return animate(this.offset, -Math.max(this.width, 1), MOVE_MS);
  }

  settle(): Promise<void> {
    return animate(this.offset, 0, MOVE_MS);
  }

  collapse(): Promise<void> {
    this.height.setValue(this.layoutHeight);
    return animate(this.height, 0, COLLAPSE_MS);
  }
}

/**
 * One pick-up order. A new (created) order can be swiped to the left to delete it, after a confirmation;
 * declining puts the card back. Other orders do not move.
 */
export function MerchantOrderCard({ order }: { readonly order: MerchantOrder }) {
  const context = useViewContext();
  const store = useStore();
  const isSwipeable = order.status === OrderStatus.created;
  const [swipe] = useState(() => new SwipeGesture());
  const [phase, setPhase] = useState<Phase>('idle');

  const dismiss = useCallback(async () => {
    const moveTo = (next: Phase) => {
      swipe.enter(next);
      setPhase(next);
    };
    if (swipe.phase !== 'idle') return;
    moveTo('asking');
    await swipe.slideOut();
    const confirmed = await MyDialog.showAlertDialog(
      context,
      'Та энэ захиалгыг устгахдаа итгэлтэй байна уу?',
      DELETE_ORDER_LABEL,
      { confirmText: 'OK' },
    );
    if (confirmed !== true) {
      await swipe.settle();
      moveTo('idle');
      return;
    }
    moveTo('collapsing');
    await swipe.collapse();
    moveTo('gone');
    await deleteOrder(context, store, order.id);
  }, [context, store, order.id, swipe]);

  useEffect(() => {
    swipe.whenSwiped(() => void dismiss());
  }, [swipe, dismiss]);

  if (phase === 'gone') return null;
  // Drawn like the kit's inkwell surface but as a plain view: a surface without a tap action is a
  // disabled button there, and a browser drops every click inside a disabled button, the trash
  // control's included. A named group: its controls (delete, call) stand inside it.
  const name = [
    capitalize(merchantOrderNumber(order)),
    order.branchInfo.name,
    timeFormat(order.createdAt),
    order.displayDescription,
    order.status.label,
  ]
    .filter(Boolean)
    .join(', ');
  const card = (
    <View role="group" aria-label={name} style={cardStyle}>
      <MyReaderHidden>
        <CommonCardInfo
          icon="assets/icons/store.svg"
          title={order.branchInfo.name}
          subtitle={timeFormat(order.createdAt)}
          color={palette.lightGrey}
          child={
            <View>
              <Text style={textStyle(14, 400, palette.nearBlack)}>{order.displayDescription}</Text>
              <Text style={textStyle(12, 400, palette.secondaryText)}>
                {order.branchInfo.fullAddress}
              </Text>
            </View>
          }
        />
      </MyReaderHidden>
      <View style={{ height: 12 }} />
      <MerchantOrderCardAction order={order} />
    </View>
  );
  if (!isSwipeable) return card;

  return (
    <Animated.View
      onLayout={(event) => swipe.measure(event)}
      style={phase === 'collapsing' ? { height: swipe.height, overflow: 'hidden' } : undefined}
      accessibilityActions={[{ name: SWIPE_DELETE_ACTION, label: DELETE_ORDER_LABEL }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === SWIPE_DELETE_ACTION) void dismiss();
      }}
      testID={`merchant-order-swipe-${order.id}`}
    >
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          borderRadius: 12,
          backgroundColor: withAlpha(palette.error, 25),
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingRight: 20,
        }}
      >
        <MyIconBox icon="assets/icons/trash.svg" size={28} color={palette.error} />
      </View>
      <Animated.View
        style={{ transform: [{ translateX: swipe.offset }] }}
        {...swipe.pan.panHandlers}
      >
        {card}
      </Animated.View>
    </Animated.View>
  );
}
