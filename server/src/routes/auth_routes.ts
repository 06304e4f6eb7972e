import type { FastifyInstance } from 'fastify';

import { requireCaller, requireSelf } from '../auth/caller';
import { clientAddress } from '../auth/client_address';
import { unknownUserHash } from '../auth/passwords';
import { issueToken, revokeOtherTokens } from '../auth/tokens';
import type { ServerContext } from '../context';
import { badRequest, HttpError, messages } from '../http/http_error';
import { emailAddress, emailSchema, integer, object, text } from '../http/json_schema';
import { userJson } from '../records/user_json';

export const minPasswordLength = 8;

const wrongOldPassword = 'Одоогийн нууц үг буруу байна.';

const password = text({ maxLength: 200 });

type LoginBody = { email: string; password: string };
const loginBody = object({ email: emailSchema, password }, ['email', 'password']);

type ResetBody = { email: string };
const resetBody = object({ email: emailSchema }, ['email']);

type ChangePasswordBody = { oldPassword: string; newPassword: string; user_id: number };
const changePasswordBody = object(
  { oldPassword: password, newPassword: password, user_id: integer() },
  ['oldPassword', 'newPassword', 'user_id'],
);

export function authRoutes(
  app: FastifyInstance,
  { repos, now, hasher, signIns, recoveries }: ServerContext,
): void {
  const { users, auth } = repos;

  app.post<{ Body: LoginBody }>(
    '/login',
    { config: { isPublic: true }, schema: { body: loginBody } },
    async (request) => {
      const email = emailAddress(request.body.email);
      const at = now();
      const attempt = signIns.begin(email, clientAddress(request), at);
      try {
        const user = users.credentials(email);
        const isValid =
          (await hasher.verify(request.body.password, user?.password_hash ?? unknownUserHash)) &&
          user !== undefined;
        // The password may have been changed while it was being checked. From here to the token's
        // insert nothing awaits, so a change cannot slip in between.
        const isStillStored =
          user !== undefined && users.credentials(email)?.password_hash === user.password_hash;
        if (!user || !isValid || !isStillStored) {
          attempt.failed();
          throw new HttpError(401, messages.badCredentials);
        }
        attempt.succeeded();
        const profile = users.profileRow(user.id);
        if (!profile) throw new HttpError(401, messages.badCredentials);
        const { token, expiresAt } = issueToken(auth, user.id, now());
        return { user: userJson(profile), token, tokenExpTime: expiresAt.toISOString() };
      } finally {
        attempt.release();
      }
    },
  );

  // The answer is the same for known and unknown e-mails, and when a limit drops the request.
  app.post<{ Body: ResetBody }>(
    '/reset-password',
    { config: { isPublic: true }, schema: { body: resetBody } },
    async (request) => {
      const email = emailAddress(request.body.email);
      const at = now();
      if (recoveries.admit(email, clientAddress(request), at))
        auth.addResetRequest(email, users.credentials(email)?.id ?? null, at);
      return { message: 'Таны и-мэйл хаяг руу нууц үг сэргээх заавар илгээлээ.' };
    },
  );

  app.patch<{ Body: ChangePasswordBody }>(
    '/changePassword',
    { schema: { body: changePasswordBody } },
    async (request) => {
      const caller = requireCaller(request.caller);
      const { oldPassword, newPassword } = request.body;
      requireSelf(request.body.user_id, caller.userId);
      const at = now();
      const stored = users.credentials(caller.email);
      const attempt = signIns.begin(caller.email, clientAddress(request), at);
      try {
        if (!stored || !(await hasher.verify(oldPassword, stored.password_hash))) {
          attempt.failed();
          throw badRequest(wrongOldPassword);
        }
      } finally {
        attempt.release();
      }
      if (newPassword.length < minPasswordLength) {
        throw badRequest(
          `Шинэ нууц үг хамгийн багадаа ${minPasswordLength} тэмдэгттэй байх ёстой.`,
        );
      }
      if (newPassword === oldPassword)
        throw badRequest('Шинэ нууц үг одоогийн нууц үгээс өөр байх ёстой.');
      const newHash = await hasher.hash(newPassword);
      // Replaced only if the password checked above is still the stored one (another change may
      // have landed meanwhile), and in the same transaction as the end of the other sessions.
      const isReplaced = repos.transaction(() => {
        if (!users.replacePasswordHash(caller.userId, stored.password_hash, newHash)) return false;
        revokeOtherTokens(auth, caller.userId, request.headers.authorization ?? '');
        return true;
      });
      if (!isReplaced) throw badRequest(wrongOldPassword);
      return { message: 'Нууц үг амжилттай солигдлоо' };
    },
  );
}
