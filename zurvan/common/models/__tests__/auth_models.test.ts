import { driverUserJson, merchantUserJson } from '@/testing/fixtures';
import { AuthResponse } from '@/common/models/auth/auth_response';
import { DriverUser } from '@/common/models/auth/driver_user';
import { MerchantUser } from '@/common/models/auth/merchant_user';
import { UserRole } from '@/common/models/auth/user_role';

const response = (user: Record<string, unknown>, overrides: Record<string, unknown> = {}) => ({
  user,
  token: 'tok-1',
  tokenExpTime: '2030-01-01T00:00:00Z',
  ...overrides,
});

describe('UserRole.fromString', () => {
  test.each([
    ['driver', UserRole.driver],
    ['driver1', UserRole.driver],
    ['driver2', UserRole.driver],
    ['DRIVER', UserRole.driver],
    ['Driver2', UserRole.driver],
    ['customer', UserRole.merchant],
    ['Customer', UserRole.merchant],
  ])('%s → %o', (text, role) => {
    expect(UserRole.fromString(text)).toBe(role);
  });

  test.each(['admin', 'Admin', 'merchant', 'driver3', ' driver', ''])(
    '%j is an unknown role, named as received',
    (text) => {
      expect(() => UserRole.fromString(text)).toThrow(new Error(`Unknown user role: ${text}`));
    },
  );

  test('roles carry their label and home route', () => {
    expect(UserRole.driver).toMatchObject({ label: 'Жолооч', homeRoute: '/driver/home' });
    expect(UserRole.merchant).toMatchObject({ label: 'Мерчант', homeRoute: '/merchant/home' });
  });
});

describe('AuthResponse.fromJson', () => {
  test.each([
    ['driver2', 'driver'],
    ['DRIVER', 'driver'],
    ['Customer', 'merchant'],
  ])('role %s gives a %s user', (role, kind) => {
    const json = kind === 'driver' ? driverUserJson({ role }) : merchantUserJson({ role });
    const { user, token } = AuthResponse.fromJson(response(json));
    expect(token).toBe('tok-1');
    expect(user.role.name).toBe(kind);
    expect(kind === 'driver' ? DriverUser.is(user) : MerchantUser.is(user)).toBe(true);
  });

  test('a driver is read member by member', () => {
    const { user } = AuthResponse.fromJson(
      response({
        user_id: 11,
        role: 'driver',
        first_name: 'Бат',
        last_name: 'Дорж',
        phone: 12345,
        phone1: '88001122',
        car_type: 'Портер',
        car_number: '1234УБА',
        driver_name: 'Бат',
      }),
    );
    expect(user).toMatchObject({
      userId: 11,
      email: '',
      rd: '',
      phone: '12345',
      phone1: '88001122',
      displayName: 'Бат Дорж',
      driverName: 'Бат',
      carName: 'Портер',
      plateNo: '1234УБА',
      carDisplayName: 'Портер - 1234УБА',
    });
  });

  test('a merchant keeps its shop name; the other merchant members are only type-checked', () => {
    const { user } = AuthResponse.fromJson(
      response(merchantUserJson({ shop_name: 'Номин', price: null })),
    );
    expect(user).toMatchObject({ shopName: 'Номин', role: UserRole.merchant });
    expect(user).not.toHaveProperty('bank_name');
    expect(() => AuthResponse.fromJson(response(merchantUserJson({ price: '5000' })))).toThrow(
      'price',
    );
    expect(() => AuthResponse.fromJson(response(merchantUserJson({ bank_num: 5000 })))).toThrow(
      'bank_num',
    );
  });

  test.each([
    ['an admin role', response(driverUserJson({ role: 'admin' })), 'Unknown user role: admin'],
    ['no user_id', response(driverUserJson({ user_id: undefined })), 'user_id'],
    ['no role', response(driverUserJson({ role: undefined })), 'role'],
    ['a numeric role', response(driverUserJson({ role: 2 })), 'role'],
    ['no token', response(driverUserJson(), { token: undefined }), 'token'],
    ['no tokenExpTime', response(driverUserJson(), { tokenExpTime: undefined }), 'tokenExpTime'],
    [
      'a tokenExpTime that is no date-time',
      response(driverUserJson(), { tokenExpTime: 'tomorrow' }),
      'tokenExpTime',
    ],
    ['a user that is not an object', response([] as never), 'user'],
  ])('a response with %s fails', (_name, json, message) => {
    expect(() => AuthResponse.fromJson(json)).toThrow(message);
  });
});

describe('derived names', () => {
  test.each([
    ['  Бат  ', '', 'Бат'],
    ['Бат', '  Дорж ', 'Бат Дорж'],
    ['', 'Дорж', 'Дорж'],
    ['', '', ''],
  ])('first %j and last %j display as %j', (first, last, displayName) => {
    expect(
      DriverUser.fromJson(driverUserJson({ first_name: first, last_name: last })).displayName,
    ).toBe(displayName);
  });

  test('carDisplayName joins without trimming', () => {
    expect(
      DriverUser.fromJson(driverUserJson({ car_type: ' Портер', car_number: null })).carDisplayName,
    ).toBe(' Портер - ');
  });

  test('reading a user as the other role fails', () => {
    expect(() => DriverUser.fromJson(merchantUserJson())).toThrow('DriverUser');
    expect(() => MerchantUser.fromJson(driverUserJson())).toThrow('MerchantUser');
  });
});
