import { groupByDate } from '@zurvan/ui';

type Dated = { readonly createdAt: Date; readonly userId: number };

/** One day of a chat thread: local midnight of the day and its messages, oldest first. */
export type DateGroupedChats<C extends Dated> = {
  readonly date: Date;
  readonly chats: readonly C[];
};

/** The thread by calendar day: days oldest first, each day's messages oldest first. */
export function groupChatsByDate<C extends Dated>(
  chats: readonly C[],
): readonly DateGroupedChats<C>[] {
  // Oldest first (a stable sort keeps messages of one instant in the order received), so the
  // days come out oldest first too.
  const byTime = [...chats].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  return groupByDate(byTime, (chat) => chat.createdAt).map((group) =>
    Object.freeze({ date: group.date, chats: group.items }),
  );
}

/** The gap below message `index` of a day: 1 before another message of the same sender, else 16. */
export function gapAfterChat<C extends Dated>(chats: readonly C[], index: number): number {
  const next = chats[index + 1];
  return next !== undefined && next.userId === chats[index].userId ? 1 : 16;
}
