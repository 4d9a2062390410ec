/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { queryClient } from '@/core/query/query_client';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';
import { validateBankField } from '@/features/artist_account/domain/bank_form_rules';
import { ArtistBankCardWidget } from '@/features/artist_account/presentation/widgets/artist_bank_card_widget';
import { PortfolioImagePreview } from '@/features/artist_account/presentation/widgets/portfolio_image_preview';
import { openRoutes, settle } from '@/core/testing/router_harness';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { ArtistBankDetailsScreen } from './artist_bank_details_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
const SAVED = {
  accountName: 'Farah Khan',
  accountNumber: '1234 5678 9012',
  ifscCode: 'HDFC0001234',
  bankName: 'HDFC Bank',
  upiId: '',
};
let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer(ARTIST, { role: 'artist' }));
});

async function open() {
  await openRoutes(
    store,
    { 'artist/bank-details': () => <ArtistBankDetailsScreen /> },
    '/artist/bank-details',
  );
  await settle();
}

async function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`bank-${field}`), value);
  }
}

describe('the form rules', () => {
  test.each([
    ['ifscCode', 'sbin0001234', null],
    ['ifscCode', 'SBIN1001234', 'validIfscCodeError'],
    ['ifscCode', ' ', 'enterIfscCodeError'],
    ['accountNumber', '12345', 'validAccountNumberError'],
    ['accountNumber', '12345a', null],
    ['upiId', 'farah.okhdfc', 'validUpiIdError'],
    ['upiId', '', null],
    ['accountName', '  ', 'enterAccountHolderNameError'],
  ] as const)('%s %j gives %s', (field, value, key) => {
    expect(validateBankField(field, value)).toBe(key);
  });
});

describe('the bank details screen', () => {
  test('no details: the form at once, no card, no close action', async () => {
    backend.onGet('/artist/profile').reply(200, { vendor: { _id: 'v1' } });
    await open();
    expect(screen.getByTestId('bank-form')).toBeTruthy();
    expect(screen.queryByTestId('bank-card')).toBeNull();
    expect(screen.queryByTestId('bank-close-edit')).toBeNull();
  });

  test('saved details show the masked card; a page opened while the profile loads fills in', async () => {
    let answer: () => void = () => {};
    backend.onGet('/artist/profile').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { vendor: { _id: 'v1', bankDetails: SAVED } }]);
        }),
    );
    await open();
    expect(screen.queryByTestId('bank-card')).toBeNull();
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('bank-card-number')).toHaveTextContent('•••• •••• 9012');
  });

  test('cancelling sends nothing; confirming sends the trimmed details, then reloads the profile', async () => {
    backend.onGet('/artist/profile').reply(200, { vendor: { _id: 'v1' } });
    backend
      .onPatch('/artist/profile')
      .reply((config) => [
        200,
        { vendor: { _id: 'v1', bankDetails: JSON.parse(config.data).bankDetails } },
      ]);
    await open();
    await fill({
      accountName: ' Farah Khan ',
      accountNumber: '50100234567812',
      ifscCode: 'sbin0001234',
      bankName: 'SBI',
      upiId: 'farah@okhdfc ',
    });
    await fireEvent.press(screen.getByTestId('bank-save'));
    await fireEvent.press(screen.getByTestId('bank-confirm-cancel'));
    await settle();
    expect(backend.history.patch).toHaveLength(0);

    const loadsBefore = backend.history.get.length;
    await fireEvent.press(screen.getByTestId('bank-save'));
    await fireEvent.press(screen.getByTestId('bank-confirm'));
    await settle();
    expect(JSON.parse(backend.history.patch[0].data)).toEqual({
      bankDetails: {
        accountName: 'Farah Khan',
        accountNumber: '50100234567812',
        ifscCode: 'SBIN0001234',
        bankName: 'SBI',
        upiId: 'farah@okhdfc',
      },
    });
    expect(backend.history.get.slice(loadsBefore).map((r) => r.url)).toEqual(['/artist/profile']);
    // The reload answered the old profile; the details of the PATCH answer stay.
    expect(screen.getByTestId('bank-card-number')).toHaveTextContent('•••• •••• 7812');
    expect(screen.getByText('Bank details saved successfully')).toBeTruthy();
  });

  test('a refused save shows the backend message and keeps the form', async () => {
    backend.onGet('/artist/profile').reply(200, { vendor: { _id: 'v1', bankDetails: SAVED } });
    backend.onPatch('/artist/profile').reply(422, { message: 'X' });
    await open();
    await fireEvent.press(screen.getByTestId('bank-card-edit'));
    await fill({ accountNumber: '12ab5678' });
    await fireEvent.press(screen.getByTestId('bank-save'));
    await fireEvent.press(screen.getByTestId('bank-confirm'));
    await settle();
    expect(screen.getByTestId('bank-save-error')).toHaveTextContent(/X/);
    expect(screen.getByTestId('bank-form')).toBeTruthy();
    expect(screen.getByTestId('bank-accountNumber').props.value).toBe('12ab5678');
    expect(
      queryClient.getQueryData<{ bankDetails?: unknown }>(['user', ARTIST, 'artistProfile'])
        ?.bankDetails,
    ).toEqual(SAVED);
  });

  test('a failed first load shows the error; retry reloads the profile', async () => {
    backend
      .onGet('/artist/profile')
      .replyOnce(500, {})
      .onGet('/artist/profile')
      .reply(200, { vendor: { _id: 'v1', bankDetails: SAVED } });
    await open();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    expect(screen.getByTestId('bank-card')).toBeTruthy();
  });
});

describe('the bank card', () => {
  test.each([
    [SAVED, '•••• •••• 9012', '1234 5678 9012'],
    [{ ...SAVED, accountNumber: '12 34' }, '1234', '12 34'],
  ])('masks %j until the eye is pressed, then again', async (saved, masked, full) => {
    await render(
      <PaperProvider>
        <ArtistBankCardWidget details={new ArtistBankDetailsModel(saved)} onEdit={() => {}} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('bank-card-number')).toHaveTextContent(masked);
    await fireEvent.press(screen.getByTestId('bank-card-eye'));
    expect(screen.getByTestId('bank-card-number')).toHaveTextContent(full);
    await fireEvent.press(screen.getByTestId('bank-card-eye'));
    expect(screen.getByTestId('bank-card-number')).toHaveTextContent(masked);
  });

  test('empty fields show their placeholders and no UPI line', async () => {
    const empty = ArtistBankDetailsModel.fromJson({ accountNumber: '1' });
    await render(
      <PaperProvider>
        <ArtistBankCardWidget details={empty} onEdit={() => {}} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('bank-card-ifsc')).toHaveTextContent('----');
    expect(screen.getByTestId('bank-card-holder')).toHaveTextContent('Not set');
    expect(screen.getByTestId('bank-card-name')).toHaveTextContent('PAYOUT BANK ACCOUNT');
    expect(screen.queryByTestId('bank-card-upi')).toBeNull();
  });
});

describe('the portfolio preview', () => {
  const item = (title: string, description: string) =>
    new PortfolioItemModel('w1', 'https://x/w.jpg', title, description, 'Bridal');

  test('a broken image shows the note and the caption card', async () => {
    await render(
      <PaperProvider>
        <PortfolioImagePreview item={item('Jaal', 'Full hands')} onClose={() => {}} />
      </PaperProvider>,
    );
    await act(async () =>
      screen
        .getByTestId('portfolio-preview-image')
        .props.onError({ nativeEvent: { error: 'broken' } }),
    );
    expect(screen.getByText('Image unavailable')).toBeTruthy();
    expect(screen.getByTestId('portfolio-preview-caption')).toHaveTextContent(/JaalFull hands/);
  });

  test('no title or description: the image alone', async () => {
    await render(
      <PaperProvider>
        <PortfolioImagePreview item={item('', '')} onClose={() => {}} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('portfolio-preview-image')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-preview-caption')).toBeNull();
  });
});
