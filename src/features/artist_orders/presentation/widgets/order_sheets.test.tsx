/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SupportContacts } from '@/core/config/support_contacts';
import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  artistOrdersProvider,
  selectedOrderIdProvider,
} from '@/entities/artist_studio/state/artist_orders_provider';

import { ArtistBalanceQrSheet } from './artist_balance_qr_sheet';
import { AssignTeamMemberSheet } from './assign_team_member_sheet';
import { ConfirmCashReceivedSheet } from './confirm_cash_received_sheet';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
let backend: MockAdapter;

beforeEach(() => {
  backend = fakeBackend();
  signIn(rootStore, customer(ARTIST, { role: 'artist' }));
});

/** The order as listed and opened. */
function hold(json: Record<string, unknown>): ArtistOrderModel {
  const order = ArtistOrderModel.fromJson({
    _id: 'o1',
    artistStatus: 'in_progress',
    customer: { name: 'Priya Sharma' },
    ...json,
  });
  queryClient.setQueryData(artistOrdersProvider(ARTIST).queryKey, [order]);
  rootStore.set(selectedOrderIdProvider, order.id);
  return order;
}

const listed = () => queryClient.getQueryData(artistOrdersProvider(ARTIST).queryKey)?.[0];

describe('the balance QR sheet', () => {
  async function showQr(order: ArtistOrderModel, onPrefersCash = jest.fn()) {
    await renderWithStore(
      <ArtistBalanceQrSheet order={order} onDismiss={jest.fn()} onPrefersCash={onPrefersCash} />,
      rootStore,
    );
  }

  test('a balance awaiting the choice without a QR asks for one at once and shows the answer', async () => {
    const order = hold({ balancePayment: { status: 'awaiting_choice', amountDue: 3499 } });
    let answer!: (value: [number, unknown]) => void;
    backend
      .onPost('/artist/orders/o1/balance-qr')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await showQr(order);
    expect(backend.history.post).toHaveLength(1);
    expect(screen.getByText('Generating secure QR...')).toBeTruthy();
    expect(screen.getByText('Remaining balance: ₹3499')).toBeTruthy();

    await act(async () => {
      answer([
        200,
        {
          order: {
            _id: 'o1',
            balancePayment: {
              status: 'qr_pending',
              amountDue: 3499,
              qrImageDataUrl: 'data:image/png;base64,x,QUJD',
              paymentLinkUrl: 'upi://pay?pa=zarvela@upi',
            },
          },
        },
      ]);
      await flushAsync();
    });
    expect(screen.getByTestId('balance-qr-image').props.source).toEqual([
      expect.objectContaining({ uri: 'data:image/png;base64,QUJD' }),
    ]);
    const launch = jest.spyOn(SupportContacts, 'launchSafely').mockResolvedValue(true);
    await fireEvent.press(screen.getByText('Open Payment Page'));
    expect(launch).toHaveBeenCalledWith('upi://pay?pa=zarvela@upi', '', expect.any(Function), [
      'upi:',
    ]);
  });

  test('a pending QR without an image sends nothing until asked; a refusal shows in the box', async () => {
    const order = hold({ balancePayment: { status: 'qr_pending', amountDue: 0 } });
    backend
      .onPost('/artist/orders/o1/balance-qr')
      .reply(400, { message: 'Nothing is left to collect on this order.' });
    await showQr(order);
    await flushAsync();
    expect(backend.history.post).toHaveLength(0);
    expect(screen.getByText('Remaining balance: ₹0')).toBeTruthy();

    await fireEvent.press(screen.getByText('Generate QR Code'));
    await waitFor(() =>
      expect(screen.getByText('Nothing is left to collect on this order.')).toBeTruthy(),
    );
    expect(backend.history.post).toHaveLength(1);
    expect(screen.getByText('Generate QR Code')).toBeTruthy();
  });

  test.each([
    ['a network QR that fails to load', 'https://cdn.example/qr.png', true],
    ['a data URL that is not Base64', 'data:image/png;base64,@@@', false],
  ])('%s shows the fallback; no link, no link button', async (_, qrImageUrl, loads) => {
    const order = hold({ balancePayment: { status: 'awaiting_choice', qrImageUrl } });
    await showQr(order);
    if (loads) {
      await fireEvent(screen.getByTestId('balance-qr-image'), 'error', {
        nativeEvent: { error: 'not found' },
      });
    }
    expect(screen.getByText('QR code could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Open Payment Page')).toBeNull();
    expect(backend.history.post).toHaveLength(0);
  });

  test('a customer who prefers cash is handed to the cash sheet with the order shown', async () => {
    const order = hold({ balancePayment: { status: 'cash_selected', qrImageUrl: 'https://q/1' } });
    const onPrefersCash = jest.fn();
    await showQr(order, onPrefersCash);
    await fireEvent.press(screen.getByText('Customer prefers cash?'));
    expect(onPrefersCash).toHaveBeenCalledWith(order);
  });
});

describe('the cash sheet', () => {
  async function showCash(order: ArtistOrderModel, onDismiss = jest.fn()) {
    await renderWithStore(
      <>
        <ConfirmCashReceivedSheet order={order} onDismiss={onDismiss} />
        <AppSnackbarHost />
      </>,
      rootStore,
    );
    return onDismiss;
  }

  test.each([
    ['64ab12cd34ef56ab78cd90ef', 0, 0, 'TBD', '#CD90EF'],
    ['abc', 0, 1500.9, '₹1500', '#ABC'],
    ['abc', 999, 1500, '₹999', '#ABC'],
  ])(
    'order %s, due %d, quoted %d: %s and %s',
    async (id, amountDue, quotedPrice, amount, short) => {
      const order = ArtistOrderModel.fromJson({
        _id: id,
        quotedPrice,
        balancePayment: { amountDue },
        customer: { name: '' },
      });
      await showCash(order);
      expect(screen.getByTestId('cash-amount')).toHaveTextContent(amount);
      expect(screen.getByTestId('cash-booking-id')).toHaveTextContent(short);
      expect(
        screen.getByText(`I confirm that I have received ${amount} in cash from Customer.`),
      ).toBeTruthy();
    },
  );

  test('confirming records the cash once, closes the sheet and says so', async () => {
    const order = hold({ paymentOption: 'cod', balancePayment: { status: 'cash_selected' } });
    backend.onPost('/artist/orders/o1/cash/received').reply(200, {
      order: { _id: 'o1', balancePayment: { status: 'cash_artist_confirmed' } },
    });
    const onDismiss = await showCash(order);
    await fireEvent.press(screen.getByTestId('cash-confirm'));
    await fireEvent.press(screen.getByTestId('cash-confirm'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(backend.history.post.map((r) => r.url)).toEqual(['/artist/orders/o1/cash/received']);
    expect(listed()?.balancePayment.status).toBe('cash_artist_confirmed');
    expect(screen.getByText('Cash payment recorded')).toBeTruthy();
  });

  test('a refusal stays in the sheet with the buttons enabled and the order unchanged', async () => {
    const order = hold({ balancePayment: { status: 'cash_selected' } });
    backend
      .onPost('/artist/orders/o1/cash/received')
      .reply(400, { message: 'Choose cash as the payment before recording it.' });
    const onDismiss = await showCash(order);
    await fireEvent.press(screen.getByTestId('cash-confirm'));
    await waitFor(() => expect(screen.getByTestId('cash-error')).toBeTruthy());
    expect(screen.getByText('Choose cash as the payment before recording it.')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('cash-confirm')).toBeEnabled();
    expect(listed()).toBe(order);
  });
});

describe('the team sheet', () => {
  const TEAM = {
    members: [
      {
        _id: 'm1',
        displayName: 'Sana Ali',
        approvalStatus: 'Approved',
        isActive: true,
        title: 'Senior Artist',
      },
      { _id: 'm2', displayName: 'Rekha', approvalStatus: 'approved', isActive: false },
      { _id: 'm3', displayName: 'Meera', approvalStatus: 'pending', isActive: true },
    ],
  };

  async function showTeam(order: ArtistOrderModel, onDismiss = jest.fn()) {
    await renderWithStore(
      <>
        <AssignTeamMemberSheet order={order} onDismiss={onDismiss} />
        <AppSnackbarHost />
      </>,
      rootStore,
    );
    await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
    return onDismiss;
  }

  const patched = () => backend.history.patch.map((r) => JSON.parse(r.data));

  test('an order without a team opens with the lead ticked; saving sends the lead alone', async () => {
    backend.onGet('/team').reply(200, TEAM);
    backend.onPatch('/artist/orders/o1/assignments').reply(200, {
      order: { _id: 'o1', assignments: [{ assigneeType: 'owner', role: 'Lead Artist' }] },
    });
    const onDismiss = await showTeam(hold({ assignments: [] }));
    expect(screen.getByTestId('team-role-self').props.value).toBe('Lead Artist');
    expect(screen.getByTestId('team-card-m1')).toBeTruthy();
    expect(screen.queryByTestId('team-card-m2')).toBeNull();
    expect(screen.queryByTestId('team-card-m3')).toBeNull();

    await fireEvent.press(screen.getByTestId('team-save'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(patched()).toEqual([{ assignments: [{ role: 'Lead Artist' }] }]);
    expect(listed()?.assignments).toHaveLength(1);
    expect(screen.getByText('Team assignments updated')).toBeTruthy();
  });

  test('roles are checked before anything is sent; an assistant no longer eligible is dropped', async () => {
    backend.onGet('/team').reply(200, TEAM);
    backend.onPatch('/artist/orders/o1/assignments').reply(200, { order: { _id: 'o1' } });
    await showTeam(
      hold({
        assignments: [
          { assigneeType: 'owner', role: 'Outline' },
          { assigneeType: 'team_member', teamMember: { _id: 'm2' }, role: 'Filling' },
        ],
      }),
    );
    expect(screen.getByTestId('team-role-self').props.value).toBe('Outline');

    await fireEvent.press(screen.getByTestId('team-tick-self'));
    await fireEvent.press(screen.getByTestId('team-save'));
    expect(screen.getByText('Please select at least one artist')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('team-tick-m1'));
    expect(screen.getByTestId('team-role-m1').props.value).toBe('Senior Artist');
    await fireEvent.changeText(screen.getByTestId('team-role-m1'), '  ');
    await fireEvent.press(screen.getByTestId('team-save'));
    expect(screen.getByText('Please specify a role for each selected artist')).toBeTruthy();
    expect(backend.history.patch).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('team-role-m1'), ' Mehndi  ');
    await fireEvent.press(screen.getByTestId('team-save'));
    await waitFor(() => expect(backend.history.patch).toHaveLength(1));
    expect(patched()).toEqual([{ assignments: [{ teamMemberId: 'm1', role: 'Mehndi' }] }]);
  });

  test("opened while the team loads, the order's assistants are ticked once it arrives", async () => {
    let answer!: (value: [number, unknown]) => void;
    backend
      .onGet('/team')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await renderWithStore(
      <AssignTeamMemberSheet
        order={hold({
          assignments: [{ assigneeType: 'team_member', teamMemberId: 'm1', role: 'Bride' }],
        })}
        onDismiss={jest.fn()}
      />,
      rootStore,
    );
    expect(screen.getByTestId('team-loading')).toBeTruthy();
    await act(async () => {
      answer([200, TEAM]);
      await flushAsync();
    });
    await waitFor(() => expect(screen.getByTestId('team-role-m1').props.value).toBe('Bride'));
    expect(screen.queryByTestId('team-role-self')).toBeNull();
  });

  test('a team that failed to load cannot take the assistants off the order', async () => {
    backend.onGet('/team').replyOnce(200, {}).onGet('/team').reply(200, TEAM);
    await showTeam(
      hold({ assignments: [{ assigneeType: 'team_member', teamMemberId: 'm1', role: 'Bride' }] }),
    );
    expect(screen.queryByTestId('team-save')).toBeNull();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await waitFor(() => expect(screen.getByTestId('team-role-m1').props.value).toBe('Bride'));
  });

  test('without the team the lead can still be assigned; a refusal keeps the choices', async () => {
    backend.onGet('/team').reply(500);
    backend
      .onPatch('/artist/orders/o1/assignments')
      .reply(400, { message: 'The team of this order can no longer be changed.' });
    const onDismiss = await showTeam(hold({ assignments: [] }));
    // A team that failed to load is not "no assistants".
    expect(screen.queryByText('No approved assistant team members available')).toBeNull();
    expect(screen.getByTestId('network-error-view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-save'));
    await waitFor(() => expect(screen.getByTestId('team-error')).toBeTruthy());
    expect(screen.getByText('The team of this order can no longer be changed.')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('team-role-self').props.value).toBe('Lead Artist');
    expect(screen.getByTestId('team-save')).toBeEnabled();
  });
});
