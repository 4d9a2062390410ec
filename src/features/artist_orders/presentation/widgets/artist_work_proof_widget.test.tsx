/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { FakeImagePicker, pickedPhoto } from '@/core/platform/image_picker/fake';
import { imagePickerFacility } from '@/core/platform/image_picker/image_picker';
import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { artistOrdersProvider } from '@/entities/artist_studio/state/artist_orders_provider';

import { ArtistWorkProofWidget } from './artist_work_proof_widget';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
const key = artistOrdersProvider(ARTIST).queryKey;
let backend: MockAdapter;
let picker: FakeImagePicker;

beforeEach(() => {
  backend = fakeBackend();
  picker = imagePickerFacility.get() as FakeImagePicker;
  signIn(rootStore, customer(ARTIST, { role: 'artist' }));
});

const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson({ _id: 'o1', ...json });

/** The card for the listed order, following the list as the details screen does. */
function Listed() {
  const { data } = useQuery(artistOrdersProvider(ARTIST));
  return data?.[0] ? <ArtistWorkProofWidget order={data[0]} /> : null;
}

async function show(json: Record<string, unknown>) {
  queryClient.setQueryData(key, [order(json)]);
  await renderWithStore(
    <>
      <Listed />
      <AppSnackbarHost />
    </>,
    rootStore,
  );
}

test.each([
  [{ artistStatus: 'started' }, false],
  [{ artistStatus: 'accepted', completionProof: { url: '' } }, false],
  [{ artistStatus: 'started', completionProof: { url: 'https://cdn/p.jpg' } }, true],
  [{ artistStatus: 'completed', completionProof: { url: 'https://cdn/p.jpg' } }, true],
])('%j shows a card: %s', async (json, shown) => {
  await show(json);
  expect(screen.queryByTestId('work-proof') !== null).toBe(shown);
  if (shown) {
    expect(screen.getByText('Submitted')).toBeTruthy();
    expect(screen.queryByTestId('work-proof-camera')).toBeNull();
  }
});

test('a picked photo goes once as the part "proof" named after its file; the card then shows the proof', async () => {
  const photo = pickedPhoto('proof_1.jpg');
  picker.answers.push(photo);
  const append = jest.spyOn(FormData.prototype, 'append');
  let answer!: (value: [number, unknown]) => void;
  backend
    .onPost('/artist/orders/o1/work-proof')
    .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  await show({ artistStatus: 'in_progress' });
  expect(screen.getByText('Required')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('work-proof-camera'));
  await flushAsync();
  expect(picker.requests).toEqual([
    { source: 'camera', quality: 85, maxWidth: 1600, maxHeight: 1600 },
  ]);
  expect(screen.getByTestId('work-proof-preview')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('work-proof-submit'));
  await fireEvent.press(screen.getByTestId('work-proof-submit'));
  await flushAsync();
  expect(backend.history.post).toHaveLength(1);
  expect(append.mock.calls).toEqual([
    ['proof', { uri: photo.uri, name: 'proof_1.jpg', type: 'image/jpeg' }],
  ]);
  expect(screen.getByText('Uploading...')).toBeTruthy();

  await act(async () => {
    answer([
      200,
      {
        order: {
          _id: 'o1',
          artistStatus: 'in_progress',
          completionProof: { url: 'https://cdn/p.jpg' },
        },
      },
    ]);
    await flushAsync();
  });
  await waitFor(() => expect(screen.getByTestId('work-proof-image')).toBeTruthy());
  expect(screen.getByText('Work proof submitted successfully')).toBeTruthy();
  expect(screen.getByText('Submitted')).toBeTruthy();
});

test('a refused upload shows its cleaned text and keeps the photo; a dropped photo sends nothing', async () => {
  backend
    .onPost('/artist/orders/o1/work-proof')
    .reply(400, { message: 'Only JPEG, PNG, WebP or HEIC photos can be sent.' });
  await show({ artistStatus: 'in_progress' });
  await fireEvent.press(screen.getByTestId('work-proof-gallery'));
  await flushAsync();
  await fireEvent.press(screen.getByTestId('work-proof-submit'));
  await waitFor(() =>
    expect(screen.getByText('Only JPEG, PNG, WebP or HEIC photos can be sent.')).toBeTruthy(),
  );
  expect(screen.getByTestId('work-proof-preview')).toBeTruthy();
  expect(screen.getByTestId('work-proof-submit')).toBeEnabled();
  expect(queryClient.getQueryData(key)?.[0].completionProofUrl).toBeUndefined();

  await fireEvent.press(screen.getByTestId('work-proof-drop'));
  expect(screen.getByTestId('work-proof-camera')).toBeTruthy();
  expect(screen.queryByTestId('work-proof-submit')).toBeNull();
  expect(backend.history.post).toHaveLength(1);
});

test('a picker failure says the image could not be selected; a cancel changes nothing', async () => {
  picker.answers.push(new Error('no camera'), null);
  await show({ artistStatus: 'in_progress' });
  await fireEvent.press(screen.getByTestId('work-proof-camera'));
  await flushAsync();
  expect(screen.getByText('Could not select the image. Please try again.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('work-proof-gallery'));
  await flushAsync();
  expect(screen.queryByTestId('work-proof-preview')).toBeNull();
  expect(screen.getByText('Could not select the image. Please try again.')).toBeTruthy();
});

test('a late answer says so until the reload tells the outcome, then only the outcome shows', async () => {
  let listed!: (value: [number, unknown]) => void;
  backend.onPost('/artist/orders/o1/work-proof').timeout();
  backend
    .onGet('/artist/orders')
    .reply(() => new Promise<[number, unknown]>((resolve) => (listed = resolve)));
  await show({ artistStatus: 'in_progress' });
  await fireEvent.press(screen.getByTestId('work-proof-gallery'));
  await flushAsync();
  await fireEvent.press(screen.getByTestId('work-proof-submit'));
  await waitFor(() => expect(screen.getByText(/taking too long/)).toBeTruthy());
  expect(screen.queryByText('Submitted')).toBeNull();

  await act(async () => {
    listed([
      200,
      {
        orders: [
          { _id: 'o1', artistStatus: 'in_progress', completionProof: { url: 'https://cdn/p.jpg' } },
        ],
      },
    ]);
    await flushAsync();
  });
  await waitFor(() => expect(screen.getByText('Submitted')).toBeTruthy());
  expect(screen.queryByText(/taking too long/)).toBeNull();
});
