import { dayKeyOf } from '@/common/utils/indexed_list';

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
  const byDay = new Map<number, C[]>();
  for (const chat of chats) {
    const day = dayKeyOf(chat.createdAt);
    const bucket = byDay.get(day);
    if (bucket) bucket.push(chat);
    else byDay.set(day, [chat]);
  }
  const byTime = (a: C, b: C) => a.createdAt.getTime() - b.createdAt.getTime();
  return [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([day, bucket]) =>
      Object.freeze({ date: new Date(day), chats: Object.freeze([...bucket].sort(byTime)) }),
    );
}

/** The gap below message `index` of a day: 1 before another message of the same sender, else 16. */
export function gapAfterChat<C extends Dated>(chats: readonly C[], index: number): number {
  const next = chats[index + 1];
  return next !== undefined && next.userId === chats[index].userId ? 1 : 16;
}
