import { createHash } from 'node:crypto';

import { messages } from '../src/http/http_error';
import { AuthResponse } from './app_readers';
import {
  call,
  driver,
  errorOf,
  freshServer,
  login,
  merchant,
  otherMerchant,
  snapshot,
  userId,
} from './test_server';

describe('sign-in', () => {
  test.each([
    ['driver', driver, 'driver_name', driver.driverName],
    ['merchant', merchant, 'shop_name', merchant.shopName],
  ])(
    'a %s gets a reply the app reads, with a token and its expiry',
    async (_role, account, key, value) => {
      const { app } = freshServer();
      const reply = await call(app, 'POST', '/login', undefined, {
        email: account.email,
        password: account.password,
      });
      expect(reply.statusCode).toBe(200);
      const body = reply.json() as {
        user: Record<string, unknown>;
        token: string;
        tokenExpTime: string;
      };
      expect(body.user[key]).toBe(value);
      expect(body.token.length).toBeGreaterThanOrEqual(32);
      expect(Date.parse(body.tokenExpTime)).toBeGreaterThan(Date.now());
      const read = AuthResponse.fromJson(reply.json());
      expect(read.user.email).toBe(account.email);
      expect(read.token).toBe(body.token);
    },
  );

  test('the e-mail is matched without regard to case and blanks', async () => {
    const { app } = freshServer();
    const reply = await call(app, 'POST', '/login', undefined, {
      email: ` ${merchant.email.toUpperCase()} `,
      password: merchant.password,
    });
    expect(reply.statusCode).toBe(200);
  });

  test('only a hash of the token is stored, and the header carries the bare token', async () => {
    const { app, db } = freshServer();
    const token = await login(app, driver);
    const stored = db.prepare('SELECT token_hash FROM auth_tokens').all() as {
      token_hash: string;
    }[];
    expect(stored.map((row) => row.token_hash)).toEqual([
      createHash('sha256').update(token).digest('hex'),
    ]);
    expect(JSON.stringify(db.prepare('SELECT * FROM auth_tokens').all())).not.toContain(token);
    const path = `/mobile/driver/pick-up?name=${encodeURIComponent(driver.driverName)}`;
    expect((await call(app, 'GET', path, token)).statusCode).toBe(200);
    const withScheme = await call(app, 'GET', path, `Bearer ${token}`);
    expect(withScheme.statusCode).toBe(401);
  });

  test('a wrong password and an unknown e-mail get the same answer', async () => {
    const { app } = freshServer();
    const wrongPassword = await call(app, 'POST', '/login', undefined, {
      email: merchant.email,
      password: 'wrong-password',
    });
    const unknownEmail = await call(app, 'POST', '/login', undefined, {
      email: 'nobody@demo.zurvan.mn',
      password: merchant.password,
    });
    expect(wrongPassword.statusCode).toBe(401);
    expect(unknownEmail.statusCode).toBe(401);
    expect(wrongPassword.body).toBe(unknownEmail.body);
    expect(errorOf(wrongPassword)).toBe(messages.badCredentials);
  });

  test.each([
    ['no body', undefined],
    ['a list', [1, 2]],
    ['a missing password', { email: 'a@b.mn' }],
    ['a password that is a number', { email: 'a@b.mn', password: 1234 }],
    ['a malformed e-mail', { email: 'not-an-email', password: 'x' }],
    ['an e-mail that is a number', { email: 5, password: 'x' }],
  ])('%s is refused with 400', async (_case, payload) => {
    const { app } = freshServer();
    const reply = await call(app, 'POST', '/login', undefined, payload);
    expect(reply.statusCode).toBe(400);
    expect(errorOf(reply)).toMatch(/[А-Яа-яӨөҮү]/);
  });

  test('repeated failures for one e-mail block it for an hour, whatever the password, then it recovers', async () => {
    let clock = new Date();
    const { app } = freshServer({ now: () => clock, maxFailedLoginsPerHour: 3 });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const reply = await call(app, 'POST', '/login', undefined, {
        email: merchant.email,
        password: 'guess',
      });
      expect(reply.statusCode).toBe(401);
    }
    const blocked = await call(app, 'POST', '/login', undefined, {
      email: merchant.email,
      password: merchant.password,
    });
    expect(blocked.statusCode).toBe(429);
    expect(errorOf(blocked)).toBe(messages.tooManyAttempts);
    // Another account is not affected.
    expect(
      (
        await call(app, 'POST', '/login', undefined, {
          email: otherMerchant.email,
          password: otherMerchant.password,
        })
      ).statusCode,
    ).toBe(200);
    clock = new Date(clock.getTime() + 61 * 60 * 1000);
    expect(
      (
        await call(app, 'POST', '/login', undefined, {
          email: merchant.email,
          password: merchant.password,
        })
      ).statusCode,
    ).toBe(200);
  });

  test('an unknown e-mail is throttled like a known one', async () => {
    const { app } = freshServer({ maxFailedLoginsPerHour: 2 });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await call(app, 'POST', '/login', undefined, {
        email: 'ghost@demo.zurvan.mn',
        password: 'guess',
      });
    }
    const reply = await call(app, 'POST', '/login', undefined, {
      email: 'ghost@demo.zurvan.mn',
      password: 'guess',
    });
    expect(reply.statusCode).toBe(429);
  });

  test('the throttle never allows more than 100 failures an hour', async () => {
    const { app, db } = freshServer({ maxFailedLoginsPerHour: 1000 });
    const insert = db.prepare('INSERT INTO login_failures (email, failed_at) VALUES (?, ?)');
    for (let attempt = 0; attempt < 99; attempt += 1)
      insert.run(merchant.email, new Date().toISOString());
    const hundredth = await call(app, 'POST', '/login', undefined, {
      email: merchant.email,
      password: 'guess',
    });
    expect(hundredth.statusCode).toBe(401);
    const reply = await call(app, 'POST', '/login', undefined, {
      email: merchant.email,
      password: merchant.password,
    });
    expect(reply.statusCode).toBe(429);
  });
});

describe('tokens', () => {
  const path = `/mobile/driver/delivery?name=${encodeURIComponent(driver.driverName)}`;

  test('an expired token is refused', async () => {
    let clock = new Date();
    const { app } = freshServer({ now: () => clock });
    const token = await login(app, driver);
    clock = new Date(clock.getTime() + 11 * 60 * 60 * 1000);
    expect((await call(app, 'GET', path, token)).statusCode).toBe(200);
    clock = new Date(clock.getTime() + 2 * 60 * 60 * 1000);
    const reply = await call(app, 'GET', path, token);
    expect(reply.statusCode).toBe(401);
    expect(errorOf(reply)).toBe(messages.invalidToken);
  });

  test.each([
    ['no header', undefined, messages.unauthenticated],
    ['an empty header', '', messages.unauthenticated],
    ['an unknown token', 'x'.repeat(43), messages.invalidToken],
  ])('%s is refused with 401', async (_case, token, text) => {
    const { app } = freshServer();
    const reply = await call(app, 'GET', path, token);
    expect(reply.statusCode).toBe(401);
    expect(errorOf(reply)).toBe(text);
  });
});

describe('password reset', () => {
  test.each([merchant.email, 'nobody@example.mn'])(
    'answers success for %s and records the request',
    async (email) => {
      const { app, db } = freshServer();
      const reply = await call(app, 'POST', '/reset-password', undefined, { email });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({
        message: 'Таны и-мэйл хаяг руу нууц үг сэргээх заавар илгээлээ.',
      });
      expect(db.prepare('SELECT email FROM password_reset_requests').all()).toEqual([{ email }]);
    },
  );

  test.each([{ email: 'broken' }, { email: null }, {}])(
    'refuses %j and records nothing',
    async (payload) => {
      const { app, db } = freshServer();
      const before = snapshot(db);
      const reply = await call(app, 'POST', '/reset-password', undefined, payload);
      expect(reply.statusCode).toBe(400);
      expect(errorOf(reply)).toBe(messages.invalidEmail);
      expect(snapshot(db)).toBe(before);
    },
  );
});

describe('password change', () => {
  test('checks the old password, stores the new one and ends other sessions', async () => {
    const { app, db } = freshServer();
    const token = await login(app, merchant);
    const otherSession = await login(app, merchant);
    const id = userId(db, merchant.email);
    const reply = await call(app, 'PATCH', '/changePassword', token, {
      oldPassword: merchant.password,
      newPassword: 'Shine-Nuuts-2026',
      user_id: id,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ message: 'Нууц үг амжилттай солигдлоо' });
    expect(
      (
        await call(app, 'POST', '/login', undefined, {
          email: merchant.email,
          password: merchant.password,
        })
      ).statusCode,
    ).toBe(401);
    expect(
      (
        await call(app, 'POST', '/login', undefined, {
          email: merchant.email,
          password: 'Shine-Nuuts-2026',
        })
      ).statusCode,
    ).toBe(200);
    expect((await call(app, 'GET', `/branchIdUserId?user_id=${id}`, token)).statusCode).toBe(200);
    expect((await call(app, 'GET', `/branchIdUserId?user_id=${id}`, otherSession)).statusCode).toBe(
      401,
    );
  });

  test.each([
    [
      'a wrong old password',
      (id: number) => ({ oldPassword: 'wrong', newPassword: 'Shine-Nuuts-2026', user_id: id }),
      400,
      'Одоогийн нууц үг буруу байна.',
    ],
    [
      'a short new password',
      (id: number) => ({ oldPassword: merchant.password, newPassword: 'short', user_id: id }),
      400,
      'Шинэ нууц үг хамгийн багадаа 8 тэмдэгттэй байх ёстой.',
    ],
    [
      'the same password again',
      (id: number) => ({
        oldPassword: merchant.password,
        newPassword: merchant.password,
        user_id: id,
      }),
      400,
      'Шинэ нууц үг одоогийн нууц үгээс өөр байх ёстой.',
    ],
    [
      'another user id',
      (id: number) => ({
        oldPassword: merchant.password,
        newPassword: 'Shine-Nuuts-2026',
        user_id: id + 1,
      }),
      403,
      messages.otherUser,
    ],
    [
      'a missing new password',
      (id: number) => ({ oldPassword: merchant.password, user_id: id }),
      400,
      '"newPassword" талбар дутуу байна.',
    ],
    [
      'a user id as text',
      (id: number) => ({
        oldPassword: merchant.password,
        newPassword: 'Shine-Nuuts-2026',
        user_id: String(id),
      }),
      400,
      '"user_id" талбарын утга буруу байна: бүхэл тоо байх ёстой.',
    ],
  ])('%s is refused and changes nothing', async (_case, body, status, text) => {
    const { app, db } = freshServer();
    const token = await login(app, merchant);
    const before = snapshot(db);
    const reply = await call(
      app,
      'PATCH',
      '/changePassword',
      token,
      body(userId(db, merchant.email)),
    );
    expect(reply.statusCode).toBe(status);
    expect(errorOf(reply)).toBe(text);
    expect(snapshot(db)).toBe(before);
  });

  test('sign-ins with the old password racing a change get no token that works after it', async () => {
    const { app, db } = freshServer();
    const token = await login(app, driver);
    const listPath = `/mobile/driver/delivery?name=${encodeURIComponent(driver.driverName)}`;
    let changedAt = Infinity;
    const change = call(app, 'PATCH', '/changePassword', token, {
      oldPassword: driver.password,
      newPassword: 'Shine-Nuuts-2026',
      user_id: userId(db, driver.email),
    }).then((reply) => {
      changedAt = performance.now();
      return reply;
    });
    // Spread over the change's two password hashes, so that some sign-ins read the old hash
    // before it is replaced and finish checking it after.
    const signIns = await Promise.all(
      Array.from({ length: 15 }, async (_, index) => {
        await new Promise((resolve) => setTimeout(resolve, index * 8));
        const sentAt = performance.now();
        const reply = await call(app, 'POST', '/login', undefined, {
          email: driver.email,
          password: driver.password,
        });
        return { sentAt, answeredAt: performance.now(), reply };
      }),
    );
    expect((await change).statusCode).toBe(200);
    expect(
      signIns.some(({ sentAt, answeredAt }) => sentAt < changedAt && answeredAt > changedAt),
    ).toBe(true);
    for (const { reply } of signIns) {
      if (reply.statusCode !== 200) {
        expect([reply.statusCode, errorOf(reply)]).toEqual([401, messages.badCredentials]);
        continue;
      }
      const issued = (reply.json() as { token: string }).token;
      expect((await call(app, 'GET', listPath, issued)).statusCode).toBe(401);
    }
    expect((await call(app, 'GET', listPath, token)).statusCode).toBe(200);
  });

  test('of two changes from the same old password, only the first is stored', async () => {
    const { app, db } = freshServer();
    const [first, second] = [await login(app, merchant), await login(app, merchant)];
    const id = userId(db, merchant.email);
    const replies = await Promise.all(
      [first, second].map((token, index) =>
        call(app, 'PATCH', '/changePassword', token, {
          oldPassword: merchant.password,
          newPassword: `Shine-Nuuts-${index}`,
          user_id: id,
        }),
      ),
    );
    const codes = replies.map((reply) => reply.statusCode);
    expect([...codes].sort()).toEqual([200, 400]);
    const winner = codes.indexOf(200);
    expect(errorOf(replies[1 - winner])).toBe('Одоогийн нууц үг буруу байна.');
    await login(app, { email: merchant.email, password: `Shine-Nuuts-${winner}` });
    // The session that lost was ended by the change that won.
    const loser = [first, second][1 - winner];
    expect((await call(app, 'GET', `/branchIdUserId?user_id=${id}`, loser)).statusCode).toBe(401);
  });

  test('needs a token', async () => {
    const { app } = freshServer();
    const reply = await call(app, 'PATCH', '/changePassword', undefined, {
      oldPassword: 'a',
      newPassword: 'b',
      user_id: 1,
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('logging', () => {
  test('request logs never hold passwords or tokens', async () => {
    const lines: string[] = [];
    const { app, db } = freshServer({
      log: true,
      logStream: { write: (line) => void lines.push(line) },
    });
    const token = await login(app, merchant);
    await call(app, 'POST', '/login', undefined, {
      email: merchant.email,
      password: 'Wrong-Secret-1',
    });
    await call(app, 'PATCH', '/changePassword', token, {
      oldPassword: merchant.password,
      newPassword: 'Brand-New-Secret-2',
      user_id: userId(db, merchant.email),
    });
    const log = lines.join('\n');
    expect(log).toContain('/api/v1/changePassword');
    for (const secret of [merchant.password, 'Wrong-Secret-1', 'Brand-New-Secret-2', token]) {
      expect(log).not.toContain(secret);
    }
  });
});
