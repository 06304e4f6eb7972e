import { createStore } from 'jotai';

import { chosenChild, isReasonMarked, reasonChoiceCell, toggleReason } from '../reason_choice';

describe('cancel reason choice', () => {
  const child = { title: 'Утсаа аваагүй', children: [] };
  const group = { title: 'Утсаар холбогдож чадаагүй', children: [child] };
  const other = { title: 'Бусад', children: [] };

  test.each([
    ['chooses a reason', null, other, other],
    ['a second tap on the chosen reason clears it', other, other, null],
    ['another reason replaces the choice', other, child, child],
    ['recognised by title, not by identity', { ...other }, other, null],
  ])('%s', (_name, current, tapped, next) => {
    expect(toggleReason(current, tapped)).toBe(next);
  });

  test('a group is marked through its chosen child', () => {
    expect(isReasonMarked(group, child)).toBe(true);
    expect(isReasonMarked(group, other)).toBe(false);
    expect(isReasonMarked(other, other)).toBe(true);
    expect(chosenChild(group, child)).toBe(child);
    expect(chosenChild(group, null)).toBeNull();
  });

  test('the cell toggles and resets through its operations', () => {
    const cell = reasonChoiceCell<typeof other>();
    const store = createStore();
    store.set(cell.notifier.selectReason, other);
    expect(store.get(cell.provider)).toBe(other);
    store.set(cell.notifier.selectReason, other);
    expect(store.get(cell.provider)).toBeNull();
    store.set(cell.notifier.selectReason, child);
    store.set(cell.notifier.reset);
    expect(store.get(cell.provider)).toBeNull();
  });
});
