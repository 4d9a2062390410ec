/*
 * Checks the web's occasion tap when its lazily loaded code fails: the user gets an error message
 * and no page opens.
 */
import { createStore } from 'jotai';

import { navigateTo } from '@/core/routes/app_navigation';
import * as snackBar from '@/core/widgets/app_snackbar';
import { TAP_NOT_CARRIED_OUT } from '@/core/widgets/common_texts';

import { startWithOccasion } from './occasion_choice.web';

jest.mock('@/core/routes/app_navigation', () => ({ navigateTo: jest.fn() }));
// The download of the booking's code is cut off.
jest.mock('@/entities/booking_draft/state/wizard_booking_provider', () => {
  // Throwing from the factory makes the load of the module fail, as a lost chunk would.
  throw new Error('Loading chunk failed');
});

test('an occasion tap whose code could not be fetched says so and opens nothing', async () => {
  const store = createStore();
  const shown = jest.spyOn(snackBar, 'showErrorSnackBar');
  startWithOccasion(store, 'Wedding');
  // setImmediate fires after the pending promise callbacks, so the failure has been handled by
  // then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(shown).toHaveBeenCalledWith(TAP_NOT_CARRIED_OUT, store);
  expect(navigateTo).not.toHaveBeenCalled();
});
