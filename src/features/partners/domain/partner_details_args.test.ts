import { VendorModel } from '@/entities/vendors/data/vendor_model';

import { partnerDetailsArgs } from './partner_details_args';

class SomeRecord {
  constructor(readonly id: string) {}
}

describe('partner details', () => {
  const record = VendorModel.fromJson({ _id: 'v1', teamName: 'Henna House' });
  test.each<[string, unknown, object]>([
    ['a partner record', record, { partner: record }],
    ['a record of another kind', new SomeRecord('v1'), {}],
    ['a map with "id"', { id: 'v2', _id: 'v3' }, { partnerId: 'v2' }],
    ['a map with only "_id"', { _id: 'v3' }, { partnerId: 'v3' }],
    ['a map with neither', { name: 'x' }, { partnerId: '' }],
    ['an id text', 'v4', { partnerId: 'v4' }],
    ['a number', 5, {}],
    ['nothing', undefined, {}],
  ])('%s', (_name, extra, expected) => {
    expect(partnerDetailsArgs(extra)).toEqual(expected);
  });

  test.each<[string, unknown, object]>([
    ['with the record handed over', record, { partnerId: 'v1', partner: record }],
    ['with an id map handed over', { id: 'v2' }, { partnerId: 'v1' }],
    ['alone (a reload)', undefined, { partnerId: 'v1' }],
  ])('the id in the location wins, %s', (_name, extra, expected) => {
    expect(partnerDetailsArgs(extra, 'v1')).toEqual(expected);
  });
});
