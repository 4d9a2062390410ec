import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { failureMessage } from '@/core/network/app_error';
import { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';
import { ArtistAccessDeniedException } from '@/entities/artist_api/data/artist_exceptions';

import { completionRate, ratingBand, ratingText } from './performance_rules';
import { categoryKey, filterPortfolio, workUrlError } from './portfolio_rules';
import {
  EMPTY_PROFILE_FORM,
  formFromProfile,
  profilePayload,
  toggleCity,
  validateProfileForm,
} from './profile_form_rules';
import { slotDateLabel, slotDateRange, slotDateText, slotToSend } from './slot_rules';

const filled = { ...EMPTY_PROFILE_FORM, fullName: 'Farah', teamName: 'Studio', district: 'X' };

describe('profile form', () => {
  test.each([
    ['17', 'validAgeError'],
    ['101', 'validAgeError'],
    ['abc', 'validAgeError'],
    ['18', undefined],
    ['100', undefined],
    [' 42 ', undefined],
    ['', 'enterAgeError'],
    ['  ', 'enterAgeError'],
  ])('age %p gives %p', (age, message) => {
    expect(validateProfileForm({ ...filled, age }).age).toBe(message);
  });

  test('required texts are checked trimmed', () => {
    expect(validateProfileForm({ ...filled, age: '30', fullName: '   ' })).toEqual({
      fullName: 'enterBusinessNameError',
    });
    expect(validateProfileForm({ ...EMPTY_PROFILE_FORM, age: '30' })).toEqual({
      fullName: 'enterBusinessNameError',
      teamName: 'enterStudioNameError',
      district: 'enterDistrictError',
    });
  });

  test('the payload has all thirteen keys in order, trimmed, with number defaults', () => {
    const payload = profilePayload({
      ...filled,
      fullName: ' Farah ',
      age: 'x',
      experience: 'abc',
      teamSize: '',
      phone: '',
      serviceCities: ['Noida', 'Delhi'],
    });
    expect(Object.keys(payload)).toEqual([
      'fullName',
      'teamName',
      'gender',
      'phone',
      'city',
      'state',
      'district',
      'age',
      'professionalRole',
      'experience',
      'teamSize',
      'serviceCities',
      'bio',
    ]);
    expect(payload).toMatchObject({
      fullName: 'Farah',
      phone: '',
      age: 25,
      experience: 0,
      teamSize: 1,
      serviceCities: ['Noida', 'Delhi'],
      gender: 'female',
      professionalRole: 'Bridal Artist',
    });
  });

  test.each([
    [{ gender: 'FEMALE', professionalRole: 'Senior Artist' }, 'female', 'Senior Artist'],
    [{ gender: 'Male', professionalRole: 'bridal artist' }, 'male', 'Bridal Artist'],
    [{ gender: 'other', professionalRole: 'Mehndi Artist' }, 'female', 'Bridal Artist'],
  ])('profile %p preselects %p and %p', (record, gender, role) => {
    const form = formFromProfile(ArtistProfileModel.fromJson({ businessName: 'B', ...record }));
    expect([form.gender, form.professionalRole]).toEqual([gender, role]);
  });

  test('the team name falls back to the business name; numbers are written as digits', () => {
    const form = formFromProfile(ArtistProfileModel.fromJson({ businessName: 'Henna House' }));
    expect(form).toMatchObject({ teamName: 'Henna House', age: '25', experience: '0' });
    expect(form.teamSize).toBe('1');
  });

  test('a city toggles out, or in at the end', () => {
    expect(toggleCity(['Noida', 'Delhi'], 'Noida')).toEqual(['Delhi']);
    expect(toggleCity(['Noida'], 'Delhi')).toEqual(['Noida', 'Delhi']);
  });
});

describe('portfolio', () => {
  const item = (id: string, category: string) => new PortfolioItemModel(id, '', '', '', category);
  const items = [
    item('1', 'BRIDAL'),
    item('2', 'celebration'),
    item('3', 'modern'),
    item('4', 'Arabic'),
    item('5', ''),
  ];

  test.each([
    ['All', ['1', '2', '3', '4', '5']],
    ['Bridal', ['1']],
    ['Arabic', ['4']],
    ['Royal', []],
  ])('under %p: %p', (chip, ids) => {
    expect(filterPortfolio(items, chip).map((i) => i.id)).toEqual(ids);
  });

  test.each([
    ['BRIDAL', 'categoryBridal'],
    ['modern', 'categoryModern'],
    ['Other', 'categoryOther'],
    ['Fusion', undefined],
    ['constructor', undefined],
  ])('category %p reads key %p', (category, key) => {
    expect(categoryKey(category)).toBe(key);
  });

  test.each([
    ['', 'enterImageUrlError'],
    ['   ', 'enterImageUrlError'],
    ['HTTPS://x', 'validUrlError'],
    ['ftp://x', 'validUrlError'],
    ['httpx://x', 'validUrlError'],
    ['  https://cdn.example/a.jpg  ', undefined],
    ['http://x', undefined],
  ])('address %p gives %p', (url, error) => {
    expect(workUrlError(url)).toBe(error);
  });
});

describe('slots', () => {
  test.each([
    ['en', '5 Mar 2026'],
    ['hi', '5 मार्च 2026'],
  ])('a March date in %p reads %p', (locale, label) => {
    expect(slotDateLabel(new Date(2026, 2, 5, 23, 30), locale)).toBe(label);
  });

  test('the picker spans today to 90 days on and writes yyyy-MM-dd', () => {
    const now = new Date(2026, 0, 10, 15, 0);
    const { first, last } = slotDateRange(now);
    expect(first).toEqual(new Date(2026, 0, 10));
    expect(last.getTime() - now.getTime()).toBe(7_776_000_000);
    expect(slotDateText(new Date(2026, 2, 5))).toBe('2026-03-05');
  });

  test.each([
    [{ date: '2026-03-05', startTime: ' ', endTime: '11' }, null],
    [{ date: '2026-03-05', startTime: '10', endTime: '' }, null],
    [{ date: '', startTime: '10', endTime: '11' }, null],
  ])('a blank required field blocks %p', (draft, expected) => {
    expect(slotToSend({ note: '', ...draft })).toBe(expected);
  });

  test('times are sent as typed, trimmed, and a blank note not at all', () => {
    expect(
      slotToSend({ date: '2026-03-05', startTime: ' 10:00 ', endTime: '09:00', note: '  ' }),
    ).toEqual({ date: '2026-03-05', startTime: '10:00', endTime: '09:00' });
    expect(
      slotToSend({ date: '2026-03-05', startTime: '10', endTime: '11', note: ' Mehndi ' })?.note,
    ).toBe('Mehndi');
  });

  test('the error view shows a failure by its sentence', () => {
    expect(failureMessage(new Error('Server down'))).toBe('Server down');
    expect(failureMessage(new ArtistAccessDeniedException())).toBe(
      'Your artist account is pending admin approval.',
    );
  });
});

describe('performance', () => {
  test.each([
    [7, 9, '77.8'],
    [5, 4, '100.0'],
    [3, 0, '0.0'],
    [0, 0, '0.0'],
  ])('%p of %p completed is %p%', (completed, total, rate) => {
    expect(completionRate(completed, total)).toBe(rate);
  });

  test.each([
    [4.5, 'ratingExcellent'],
    [4.49, 'ratingGood'],
    [3.5, 'ratingGood'],
    [2.5, 'ratingAverage'],
    [0, 'ratingNeedsImprovement'],
  ])('rating %p is %p', (rating, band) => {
    expect(ratingBand(rating)).toBe(band);
  });

  test.each([
    [4, '4.0'],
    [4.25, '4.25'],
    [4.26, '4.26'],
    [0, '0.0'],
    [13 / 3, '4.333333333333333'],
  ])('score %p reads %p', (score, text) => {
    expect(ratingText(score)).toBe(text);
  });
});
