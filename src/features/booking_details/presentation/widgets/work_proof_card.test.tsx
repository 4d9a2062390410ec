import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { AppConfig } from '@/core/config/app_config';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { WorkProofCard } from './work_proof_card';

/** The source an image was drawn with (the image mock may hand it over as a list). */
const sourceOf = (image: { props: Record<string, unknown> }) => [image.props.source].flat()[0];

const PROOF = () => `${AppConfig.apiBaseUrl}/uploads/65f000000000000000000001`;

test("the proof goes out with the customer's session, in the card and the preview", async () => {
  const store = new FakeSecureStore();
  store.values.set('auth_token', 'abc');
  secureStoreFacility.override(store);
  await render(
    <PaperProvider>
      <WorkProofCard booking={bookingFixture({ completionProofUrl: PROOF() })} />
    </PaperProvider>,
  );
  const sent = { uri: PROOF(), headers: { Authorization: 'Bearer abc' } };
  await waitFor(() =>
    expect(sourceOf(screen.getByLabelText('Photo of the finished mehndi'))).toMatchObject(sent),
  );
  await fireEvent.press(screen.getByTestId('work-proof-photo'));
  const photos = await screen.findAllByLabelText('Photo of the finished mehndi');
  expect(sourceOf(photos.at(-1)!)).toMatchObject(sent);
});
