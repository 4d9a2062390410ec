/**
 * Set-up for the design-request screen tests: a signed-in customer on a fresh store, the
 * router's imperative calls as mocks, and the multipart upload faked like the shared client:
 *   jest.mock('expo-router', () => require('.../request_screen_kit').expoRouterMock());
 */
import MockAdapter from 'axios-mock-adapter';
import type { Store } from '@/core/query/root_store';
import { submissionClient } from '@/entities/custom_requests/data/custom_design_request_api';

export { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';

export function expoRouterMock() {
  const actual = jest.requireActual('expo-router');
  return {
    ...actual,
    router: {
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      replace: jest.fn(),
      push: jest.fn(),
    },
  };
}

/** Photo parts read without a file system: a path with "missing" is not there. */
export function referenceImagePartsMock() {
  const actual = jest.requireActual('@/entities/custom_requests/data/reference_image_parts');
  return {
    ...actual,
    loadReferenceImagePart: jest.fn(async (path: string) =>
      path.includes('missing')
        ? null
        : {
            value: new Blob(['img'], { type: actual.imageContentType(path) }),
            fileName: actual.imageFileName(path),
            contentType: actual.imageContentType(path),
          },
    ),
  };
}

/** The upload's own client, answering every POST with `reply`; its calls are recorded. */
export function fakeUpload(reply: [number, unknown]): { posts: () => unknown[] } {
  const posts: unknown[] = [];
  const realCreate = submissionClient.create.bind(submissionClient);
  jest.spyOn(submissionClient, 'create').mockImplementation((token) => {
    const client = realCreate(token);
    const mock = new MockAdapter(client);
    mock.onPost().reply((config) => {
      posts.push(config.data);
      return reply;
    });
    return client;
  });
  return { posts: () => posts };
}

export type { Store };
