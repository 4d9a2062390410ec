import { AuthUserModel } from './auth_user_model';

describe('AuthUserModel.fromJson', () => {
  test('the token comes from the top level only, never from inside "user"', () => {
    const user = AuthUserModel.fromJson({
      token: 'T',
      user: { _id: 'u1', role: 'customer', token: 'X' },
    });
    expect(user).toMatchObject({ id: 'u1', token: 'T', role: 'customer' });
  });

  test.each([
    [{ user: { id: 'u1', token: 'X' } }, 'D', 'D'],
    [{ user: { id: 'u1' } }, undefined, ''],
    [{ token: null, user: { id: 'u1' } }, 'D', 'D'],
  ])('without a top-level token %j uses the default token', (json, defaultToken, expected) => {
    expect(AuthUserModel.fromJson(json, { defaultToken }).token).toBe(expected);
  });

  test('an answer without "user" is read as the user itself, with every field', () => {
    const user = AuthUserModel.fromJson({
      _id: 'u2',
      name: 'Farah',
      email: 'f@example.com',
      phone: '+919812345678',
      role: 'artist',
      token: 'T',
      profileImage: 'https://x/p.jpg',
      phoneVerified: true,
      vendor: { isOnboardingComplete: true, status: 'approved' },
    });
    expect(user).toEqual({
      id: 'u2',
      name: 'Farah',
      email: 'f@example.com',
      phone: '+919812345678',
      role: 'artist',
      token: 'T',
      profileImage: 'https://x/p.jpg',
      isOnboardingComplete: true,
      status: 'approved',
      phoneVerified: true,
    });
  });

  test('missing fields give their empty forms', () => {
    expect(AuthUserModel.fromJson({ user: {} })).toEqual({
      id: '',
      name: '',
      email: '',
      phone: null,
      role: '',
      token: '',
      profileImage: null,
      isOnboardingComplete: false,
      status: null,
      phoneVerified: false,
    });
  });

  test.each([
    ['"id" hides "_id"', { user: { id: 'a', _id: 'b' } }, { id: 'a' }],
    ['a null "id" falls back to "_id"', { user: { id: null, _id: 'b' } }, { id: 'b' }],
    [
      'a vendor inside the user wins over one at the top level',
      {
        user: { vendor: { isOnboardingComplete: true, status: 'inner' } },
        vendor: { isOnboardingComplete: false, status: 'outer' },
      },
      { isOnboardingComplete: true, status: 'inner' },
    ],
    [
      'a top-level vendor is used when the user has none',
      { user: {}, vendor: { isOnboardingComplete: true, status: 'pending' } },
      { isOnboardingComplete: true, status: 'pending' },
    ],
    [
      'a vendor given as an id is no vendor record',
      { user: { vendor: '66d0b1c2' }, vendor: ['x'] },
      { isOnboardingComplete: false, status: null },
    ],
    [
      'the text "true" is not true',
      { user: { phoneVerified: 'true', vendor: { isOnboardingComplete: 'true' } } },
      { isOnboardingComplete: false, phoneVerified: false },
    ],
    [
      'the number 1 is not true',
      { user: { phoneVerified: 1, vendor: { isOnboardingComplete: 1 } } },
      { isOnboardingComplete: false, phoneVerified: false },
    ],
    ['a numeric vendor status becomes text', { user: { vendor: { status: 1 } } }, { status: '1' }],
  ])('%s', (_name, json, expected) => {
    expect(AuthUserModel.fromJson(json)).toMatchObject(expected);
  });

  test.each([
    ['a "user" that is not an object', { user: 'u1' }],
    ['a "user" that is a list', { user: [] }],
    ['a number as id', { user: { id: 42 } }],
    ['a number as phone', { user: { phone: 9876543210 } }],
    ['a number as token', { token: 5, user: {} }],
    ['an answer that is not an object', 'oops'],
  ])('%s fails the reading with a type error', (_name, json) => {
    expect(() => AuthUserModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('AuthUserModel.toJson, copyWith and equals', () => {
  const user = AuthUserModel.fromJson({
    token: 'T',
    user: { id: 'u1', name: 'A', phone: '+91', role: 'artist', vendor: { status: 'approved' } },
  });

  test.each([
    ['with a status', user],
    ['without a status', { ...user, status: null, phone: null }],
  ])('reads its own output back unchanged (%s)', (_name, model) => {
    const json = AuthUserModel.toJson(model);
    expect(AuthUserModel.equals(AuthUserModel.fromJson(json), model)).toBe(true);
  });

  test('no "status" key inside "vendor" when the status is none', () => {
    const json = AuthUserModel.toJson({ ...user, status: null }) as { user: { vendor: object } };
    expect(json.user.vendor).toEqual({ isOnboardingComplete: false });
  });

  test('copyWith replaces only the given values and cannot clear a field', () => {
    const copy = AuthUserModel.copyWith(user, { name: 'B', isOnboardingComplete: true });
    expect(copy).toEqual({ ...user, name: 'B', isOnboardingComplete: true });
    expect(AuthUserModel.copyWith(user, { phone: undefined }).phone).toBe('+91');
    expect(AuthUserModel.equals(copy, user)).toBe(false);
  });
});
