import { pushForResult } from '@/core/routes/route_result';

import { openSideSelection } from './open_side_selection';

jest.mock('@/core/routes/route_result', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/core/testing/screen_kit').routeResultMock(),
);

test('a side is chosen on the side page, which stores the design itself', async () => {
  jest.mocked(pushForResult).mockResolvedValueOnce({ _id: 'x', title: 'Vine', price: 900 });
  await expect(openSideSelection('Back Hand')).resolves.toMatchObject({ _id: 'x' });
  expect(pushForResult).toHaveBeenCalledWith('/side-selection?side=Back%20Hand&picker=0');
  jest.mocked(pushForResult).mockResolvedValueOnce(undefined);
  await expect(openSideSelection('Front Hand')).resolves.toBeUndefined();
});
