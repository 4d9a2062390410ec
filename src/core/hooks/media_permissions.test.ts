import { FakePermissions } from '@/core/platform/permissions/fake';
import { permissionsFacility } from '@/core/platform/permissions/permissions';

import {
  requestCameraPermission,
  requestGalleryPermission,
  requestWizardGalleryPermission,
} from './media_permissions';

const permissions = () => permissionsFacility.get() as FakePermissions;

test.each([
  ['granted', 'granted'],
  ['limited', 'refused'],
  ['denied', 'refused'],
  ['permanentlyDenied', 'settings'],
] as const)('a camera answered %j is %j', async (answer, outcome) => {
  permissions().answers.camera = answer;
  await expect(requestCameraPermission()).resolves.toBe(outcome);
});

test.each([
  ['limited', 'denied', 'granted', ['photos']],
  ['denied', 'limited', 'granted', ['photos', 'storage']],
  ['denied', 'denied', 'refused', ['photos', 'storage']],
  ['denied', 'permanentlyDenied', 'settings', ['photos', 'storage']],
  ['permanentlyDenied', 'denied', 'settings', ['photos', 'storage']],
] as const)(
  'photos %j and storage %j give %j, asking %j',
  async (photos, storage, outcome, asked) => {
    Object.assign(permissions().answers, { photos, storage });
    await expect(requestGalleryPermission()).resolves.toBe(outcome);
    expect(permissions().requested).toEqual(asked);
  },
);

test('a failing permission service lets the pick go on', async () => {
  permissions().answers.camera = new Error('no activity');
  permissions().answers.photos = new Error('no activity');
  await expect(requestCameraPermission()).resolves.toBe('granted');
  await expect(requestGalleryPermission()).resolves.toBe('granted');
});

test.each([
  ['limited', 'denied', true],
  ['denied', 'granted', true],
  ['denied', 'limited', false],
] as const)('the wizard: photos %j and storage %j give %j', async (photos, storage, granted) => {
  Object.assign(permissions().answers, { photos, storage });
  await expect(requestWizardGalleryPermission()).resolves.toBe(granted);
});
