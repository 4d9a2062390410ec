import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { format } from 'date-fns/format';

import { pushForResult } from '@/core/routes/route_result';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, pressTwiceInOneAct } from '@/core/testing/test_kit';
import { AddressModel } from '@/entities/addresses/data/address_model';
import { AddEditAddressSheet } from '@/entities/addresses/ui/add_edit_address_sheet';
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import type { BookingModelProps } from '@/entities/bookings/data/booking_model';
import { renderBookingUi, settleBookingUi } from '@/entities/bookings/testing/booking_screen_kit';

import { EditBookingScreen } from './edit_booking_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
const mockComplete = jest.fn(() => true);
jest.mock('@/core/routes/route_result', () => ({
  pushForResult: jest.fn(),
  useRouteCompletion: jest.fn(() => ({ isAwaited: true, complete: mockComplete })),
}));
jest.mock('@/entities/addresses/ui/add_edit_address_sheet', () => ({
  AddEditAddressSheet: { show: jest.fn(async () => null) },
}));

const SERVER_ID = '64ab12cd34ef56ab78a1b2c3';
const DESIGN_ID = '64b000000000000000000001';
const days = (n: number) => new Date(Date.now() + n * 86_400_000);
let mock: MockAdapter;

beforeEach(async () => {
  jest.clearAllMocks();
  mock = fakeBackend();
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  mock.onGet('/customer/address').reply(200, {
    addresses: [
      {
        _id: 'a1',
        label: 'Work',
        area: 'Sector 62',
        city: 'Noida',
        fullAddress: 'Tower B, Sector 62, Noida',
      },
      {
        _id: 'a2',
        label: 'Home',
        city: 'Noida',
        isDefault: true,
        fullAddress: 'C-12, Sector 50, Noida',
      },
    ],
  });
  await SecureStorageService.saveToken('t');
});
afterEach(settleBookingUi);

const line = (price: number, changes = {}) => ({
  title: `Design ${price}`,
  price,
  designId: DESIGN_ID,
  ...changes,
});

async function editor(changes: Partial<BookingModelProps> = {}) {
  const booking = bookingFixture({
    time: '4:00 PM - 6:00 PM',
    selectedDesigns: [line(1000)],
    raw: {
      eventDate: days(6).toISOString(),
      venue: '12 Gomti Nagar',
      startTime: '4:00 PM',
      endTime: '6:00 PM',
    },
    ...changes,
  });
  return await renderBookingUi(<EditBookingScreen booking={booking} />);
}

describe('saving', () => {
  test('a time change is sent with the booking; the editor closes with true', async () => {
    mock.onPatch(`/bookings/${SERVER_ID}`).replyOnce(200, { booking: { _id: SERVER_ID } });
    mock.onGet(`/bookings/${SERVER_ID}`).reply(200, { booking: { _id: SERVER_ID } });
    await editor({ notes: 'COD Booking - Cash on Delivery | please call' });
    expect(screen.getByTestId('notes-field').props.value).toBe('please call');
    await fireEvent.press(screen.getByTestId('time-tile'));
    await fireEvent.press(screen.getByTestId('slot-02:00 PM'));
    await fireEvent.press(screen.getByText('Set Time (02:00 PM)'));
    await fireEvent.press(screen.getByTestId('save-booking'));
    expect(await screen.findByText('Booking details updated successfully!')).toBeTruthy();
    const body = JSON.parse(mock.history.patch[0]!.data);
    expect(body).toMatchObject({
      startTime: '02:00 PM',
      endTime: '04:00 PM',
      venue: '12 Gomti Nagar',
      notes: 'please call',
      selectedDesigns: [expect.objectContaining({ designId: DESIGN_ID, price: 1000 })],
    });
    expect(mockComplete).toHaveBeenCalledWith(true);
  });

  test('a double tap on save sends one edit', async () => {
    mock.onPatch(`/bookings/${SERVER_ID}`).reply(400, { message: 'Design not found' });
    await editor();
    await pressTwiceInOneAct(screen.getByTestId('save-booking'));
    expect(await screen.findByText(/^Failed to update booking: /)).toBeTruthy();
    expect(mock.history.patch).toHaveLength(1);
  });

  test("a failed save says the server's reason and stays", async () => {
    mock
      .onPatch(`/bookings/${SERVER_ID}`)
      .replyOnce(400, { message: 'The booking date and time have already passed.' });
    await editor();
    await fireEvent.press(screen.getByTestId('save-booking'));
    expect(
      await screen.findByText(
        'Failed to update booking: The booking date and time have already passed.',
      ),
    ).toBeTruthy();
    expect(mockComplete).not.toHaveBeenCalled();
  });

  test('below ₹299 the warning shows and saving is disabled', async () => {
    await editor({ selectedDesigns: [line(298)] });
    expect(screen.getByText(/^Minimum booking value is ₹299\./)).toBeTruthy();
    expect(screen.getByTestId('save-booking')).toBeDisabled();
    expect(screen.getByText('Minimum ₹299 Required')).toBeTruthy();
    expect(screen.getByTestId('edit-service-charge')).toHaveTextContent('FREE');
  });

  test('at ₹299 the service charge is ₹99 and the grand total ₹398', async () => {
    await editor({ selectedDesigns: [line(299)] });
    expect(screen.getByTestId('edit-service-charge')).toHaveTextContent('₹99');
    expect(screen.getByTestId('edit-grand-total')).toHaveTextContent('₹398');
  });

  test('a booking without a readable date asks for one before saving', async () => {
    await editor({ date: 'Upcoming', raw: { venue: '12 Gomti Nagar' } });
    expect(screen.getByTestId('date-tile')).toHaveTextContent(/Select Date/);
    await fireEvent.press(screen.getByTestId('save-booking'));
    expect(screen.getByText('Please choose a service date.')).toBeTruthy();
    expect(mock.history.patch).toHaveLength(0);
  });
});

describe('designs', () => {
  test('a picked design already listed is refused; a new one is added', async () => {
    await editor();
    (pushForResult as jest.Mock).mockResolvedValueOnce({ title: 'design 1000' });
    await fireEvent.press(screen.getByTestId('add-design'));
    expect(await screen.findByText('This design is already in your selected list.')).toBeTruthy();
    expect(pushForResult).toHaveBeenCalledWith('/design-picker?title=addFromGallery&hideTabs=1');
    (pushForResult as jest.Mock).mockResolvedValueOnce({ name: 'Lotus', _id: 'x', price: 700 });
    await fireEvent.press(screen.getByTestId('add-design'));
    await waitFor(() => expect(screen.getAllByTestId('edit-design-tile')).toHaveLength(2));
    expect(screen.getAllByTestId('remove-design')).toHaveLength(2);
  });

  test('a guest add-on counts 1 to 100', async () => {
    await editor({ hasGuestAddon: true, guestCount: 1, pricePerGuest: 400 });
    expect(screen.getByTestId('guest-minus')).toBeDisabled();
    for (let i = 0; i < 99; i++) await fireEvent.press(screen.getByTestId('guest-plus'));
    expect(screen.getByTestId('guest-count')).toHaveTextContent('100');
    expect(screen.getByTestId('guest-plus')).toBeDisabled();
    expect(screen.getByText('₹400/guest × 100 guests')).toBeTruthy();
  });
});

describe('schedule sheets', () => {
  test('"14:30" opens at 2:30 PM; an empty time offers Set Time (10:00 AM)', async () => {
    await editor({ time: '14:30' });
    await fireEvent.press(screen.getByTestId('time-tile'));
    expect(screen.getByLabelText('Hour 02')).toBeTruthy();
    expect(screen.getByLabelText('Minute 30')).toBeTruthy();
    expect(screen.getByLabelText('AM or PM PM')).toBeTruthy();
    await screen.unmount();
    await editor({ time: 'As scheduled' });
    expect(screen.getByTestId('time-tile')).toHaveTextContent(/Select Time/);
    await fireEvent.press(screen.getByTestId('time-tile'));
    expect(screen.getByText('Set Time (10:00 AM)')).toBeTruthy();
    expect(screen.getByTestId('slot-10:00 AM')).toBeSelected();
  });

  test('the wheel follows a picked slot and turns on from there', async () => {
    await editor({ time: '10:00 AM' });
    await fireEvent.press(screen.getByTestId('time-tile'));
    await fireEvent.press(screen.getByTestId('slot-02:00 PM'));
    expect(screen.getByLabelText('Hour 02')).toBeTruthy();
    expect(screen.getByLabelText('AM or PM PM')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Minute up'));
    expect(screen.getByText('Set Time (02:05 PM)')).toBeTruthy();
  });

  test('30 date chips from 48 hours ahead; a near booking starts on the first', async () => {
    await editor({ raw: { eventDate: days(1).toISOString(), venue: 'x' } });
    await fireEvent.press(screen.getByTestId('date-tile'));
    const chips = screen.getAllByTestId('date-chip');
    expect(chips).toHaveLength(30);
    expect(chips[0]).toBeSelected();
    expect(screen.getByText(`Set Date (${format(days(2), 'dd MMMM, yyyy')})`)).toBeTruthy();
  });
});

describe('address', () => {
  test('a booking without an address takes the saved default one', async () => {
    await editor({ address: '', raw: { eventDate: days(6).toISOString() } });
    const tile = await screen.findByTestId('selected-address');
    expect(within(tile).getByText('C-12, Sector 50, Noida')).toBeTruthy();
  });

  test('a new address becomes the service address after the list reloads', async () => {
    const saved = AddressModel.fromJson({
      _id: 'a3',
      label: 'Mom',
      fullAddress: 'Aliganj, Lucknow',
    });
    (AddEditAddressSheet.show as jest.Mock).mockResolvedValueOnce(saved);
    await editor();
    await fireEvent.press(screen.getByTestId('change-address'));
    expect(await screen.findAllByTestId('address-option')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('new-address'));
    const tile = await screen.findByText('Aliganj, Lucknow');
    expect(tile).toBeTruthy();
    expect(
      mock.history.get.filter((c) => c.url === '/customer/address').length,
    ).toBeGreaterThanOrEqual(2);
  });
});
