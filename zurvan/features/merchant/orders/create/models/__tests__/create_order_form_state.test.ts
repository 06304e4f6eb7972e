import { makeBranch } from '@/testing/fixtures';
import { CreateOrderFormState } from '../create_order_form_state';

const branch = makeBranch({ branch_id: 4 });

test('a fresh form is invalid; choosing a branch makes it valid without a description', () => {
  expect(CreateOrderFormState.initial.isValid).toBe(false);
  expect(CreateOrderFormState.initial.copyWith({ branch }).isValid).toBe(true);
});

test.each([
  ['empty description is null', '', null],
  ['text is sent unchanged', ' 2 хайрцаг ', ' 2 хайрцаг '],
  ['blanks are sent unchanged', '   ', '   '],
])('%s', (_name, orderDescription, expected) => {
  const json = CreateOrderFormState.initial
    .copyWith({ branch, orderDescription })
    .toJson({ userId: 7, staffName: 'Дэлгүүр' });
  expect(json.order_desc).toBe(expected);
});

test('body keys in order; no branch gives null', () => {
  const json = CreateOrderFormState.initial.toJson({ userId: 7, staffName: 'A & B' });
  expect(Object.entries(json)).toEqual([
    ['user_id', 7],
    ['branch_id', null],
    ['order_desc', null],
    ['staff', 'A & B'],
  ]);
});

test('copyWith keeps what it is not given', () => {
  const state = CreateOrderFormState.initial
    .copyWith({ branch })
    .copyWith({ orderDescription: 'x' });
  expect(state.branch).toBe(branch);
  expect(state.copyWith({}).orderDescription).toBe('x');
});
