import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithStore } from '@/core/testing/test_kit';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import { OrderActionPanel } from './order_action_panel';
import { OrderReceiptBreakdown } from './order_receipt_breakdown';
import { PaymentSettlementTile } from './payment_settlement_tile';
import { StatusChip } from './status_chip';

const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson({ _id: 'o1', ...json });
const noop = () => {};
const handlers = {
  onReject: noop,
  onAccept: noop,
  onStartTravel: noop,
  onVerifyArrival: noop,
  onComplete: noop,
  onGoBack: noop,
};

describe('the action panel', () => {
  test.each([
    [{ artistStatus: 'assigned' }, ['Reject', 'Accept Booking']],
    [{ artistStatus: 'accepted' }, ['Start Travel']],
    [{ artistStatus: 'started' }, ['Verify Customer Arrival OTP']],
    [{ artistStatus: 'completed' }, ['This job has been completed']],
    [{ artistStatus: 'pending' }, ['Go Back']],
  ])('%j offers %j', async (json, texts) => {
    await renderWithStore(
      <OrderActionPanel order={order(json)} busy={false} {...handlers} />,
      createStore(),
    );
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  test('work under way without proof: the notice, and completion stays disabled until a proof', async () => {
    const onComplete = jest.fn();
    const view = await renderWithStore(
      <OrderActionPanel
        order={order({ artistStatus: 'in_progress' })}
        busy={false}
        {...handlers}
        onComplete={onComplete}
      />,
      createStore(),
    );
    expect(screen.getByTestId('panel-proof-notice')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('panel-complete'));
    expect(onComplete).not.toHaveBeenCalled();
    await view.unmount();
    await renderWithStore(
      <OrderActionPanel
        order={order({
          artistStatus: 'in_progress',
          completionProof: { url: 'https://cdn/p.jpg' },
        })}
        busy={false}
        {...handlers}
        onComplete={onComplete}
      />,
      createStore(),
    );
    expect(screen.queryByTestId('panel-proof-notice')).toBeNull();
    await fireEvent.press(screen.getByTestId('panel-complete'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('while busy only a progress indicator is shown', async () => {
    await renderWithStore(
      <OrderActionPanel order={order({ artistStatus: 'assigned' })} busy {...handlers} />,
      createStore(),
    );
    expect(screen.queryByTestId('panel-accept')).toBeNull();
  });
});

describe('the settlement tile', () => {
  test.each([
    [
      { balancePayment: { status: 'paid', artistCashConfirmedAt: '2026-03-04T10:00:00Z' } },
      'settlement-settled',
      'Payment completed',
    ],
    [{ paymentOption: 'cod', quotedPrice: 2500.75 }, 'settlement-collectOnSite', 'Collect'],
    [{ paymentOption: 'full' }, 'settlement-otherMode', 'Payment mode: FULL'],
  ])('%j', async (json, state, text) => {
    await renderWithStore(<PaymentSettlementTile order={order(json)} />, createStore());
    expect(screen.getByTestId(state)).toBeTruthy();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  test('collection on site offers both ways with the quoted price; no amount reads TBD', async () => {
    const onQr = jest.fn();
    const onCash = jest.fn();
    const view = await renderWithStore(
      <PaymentSettlementTile
        order={order({ quotedPrice: 2500.75 })}
        onPaymentQr={onQr}
        onCashReceived={onCash}
      />,
      createStore(),
    );
    expect(screen.getByTestId('settlement-amount').props.children).toBe('₹2500');
    await fireEvent.press(screen.getByTestId('settlement-qr'));
    await fireEvent.press(screen.getByTestId('settlement-cash'));
    expect([onQr.mock.calls.length, onCash.mock.calls.length]).toEqual([1, 1]);
    await view.unmount();
    await renderWithStore(<PaymentSettlementTile order={order({})} />, createStore());
    expect(screen.getByTestId('settlement-amount').props.children).toBe('TBD');
  });
});

test('a status in capitals is worded as pending on a red chip', async () => {
  await renderWithStore(<StatusChip status="ASSIGNED" />, createStore());
  expect(screen.getByTestId('status-chip-red')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
});

test('a receipt with no total shows the quoted price whole as the total payable', async () => {
  await renderWithStore(
    <OrderReceiptBreakdown order={order({ totalAmount: 0, quotedPrice: 2500.75 })} />,
    createStore(),
  );
  expect(screen.getAllByText('₹2500')).toHaveLength(2);
});
