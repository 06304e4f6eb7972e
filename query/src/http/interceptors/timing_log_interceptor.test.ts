import * as fc from 'fast-check';

import type { InterceptedRequest } from '../http_interceptor';
import { TimingLogInterceptor } from './timing_log_interceptor';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const password = fc.oneof(
  fc.string({ unit: 'binary', minLength: 1 }),
  fc.string({
    unit: fc.constantFrom(
      '"',
      '\\',
      "'",
      '\\u0022',
      '\\"',
      '%22',
      '%5C',
      '&',
      '=',
      '\n',
      '\t',
      '\u2028',
      'п',
      '😀',
      'a',
      ' ',
      '/',
    ),
    minLength: 1,
    maxLength: 8,
  }),
);
const passwordKey = fc.constantFrom(
  'password',
  'Password',
  'PASSWORD',
  'oldPassword',
  'newPassword',
  'password_confirm',
  'myPassWordHint',
);
const plainKey = fc.constantFrom('email', 'name', 'user_id', 'comment', 'items');
const plainValue = fc.oneof(
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom('bold@zurvan.mn', 'Болд', 'x y'),
);
const { node } = fc.letrec<{ node: Json; list: Json[]; map: Record<string, Json> }>((tie) => ({
  node: fc.oneof({ depthSize: 'small' }, plainValue, tie('list'), tie('map')),
  list: fc.array(tie('node'), { maxLength: 3 }),
  map: fc.dictionary(plainKey, tie('node'), { maxKeys: 3 }),
}));
// Where the secret sits: a list index or a key at each level on the way down.
const route = fc.array(fc.oneof(fc.constant<'list'>('list'), plainKey), { maxLength: 5 });

function bodyWith(
  secret: Json,
  key: string,
  siblings: Record<string, Json>,
  steps: readonly string[],
): Record<string, unknown> {
  let value: Json = { ...siblings, [key]: secret };
  for (const step of [...steps].reverse()) value = step === 'list' ? [value] : { [step]: value };
  return Array.isArray(value) ? { items: value } : (value as Record<string, unknown>);
}

function logOf(body: Record<string, unknown>): string {
  const lines: string[] = [];
  const request: InterceptedRequest = {
    method: 'POST',
    baseURL: 'https://api.zurvan.mn/api/v1',
    url: '/login',
    data: body,
    headers: new Headers(),
  };
  new TimingLogInterceptor((line) => lines.push(line)).onRequest(request);
  return lines.join('\n');
}

function formsOf(secret: string): string[] {
  const jsonEscaped = JSON.stringify(secret).slice(1, -1);
  return [
    secret,
    jsonEscaped,
    JSON.stringify(jsonEscaped).slice(1, -1),
    encodeURIComponent(secret),
    escape(secret),
  ];
}

test('no password text reaches the log, raw or escaped, at any depth', () => {
  fc.assert(
    fc.property(
      password,
      passwordKey,
      fc.dictionary(plainKey, node, { maxKeys: 2 }),
      route,
      (secret, key, siblings, steps) => {
        const masked = logOf(bodyWith('***', key, siblings, steps));
        const forms = formsOf(secret);
        // A secret that happens to spell part of the surrounding text cannot be told apart from it.
        fc.pre(forms.every((form) => !masked.includes(form)));

        const logged = logOf(bodyWith(secret, key, siblings, steps));
        for (const form of forms) expect(logged).not.toContain(form);
        expect(logged).toBe(masked);
      },
    ),
    { numRuns: 500 },
  );
});

test('a password key holding a list or map is masked whole', () => {
  const body = { user: { Passwords: ['a1', 'b2'], PASSWORD_META: { hint: 'c3' }, name: 'Bold' } };
  expect(logOf(body)).toContain(
    'Request payload: {"user":{"Passwords":"***","PASSWORD_META":"***","name":"Bold"}}',
  );
});
