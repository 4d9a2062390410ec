import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { onSessionRejected, SESSION_ENDED_MESSAGE } from '@/core/network/session_rejection';
import { realApiClient } from '@/core/testing/real_api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { CustomDesignRequestStorage } from '@/entities/custom_requests/data/custom_design_request_storage';

import {
  CustomRequestMessages,
  clearLocalCustomRequests,
  localCustomRequests,
  submissionClient,
  type CustomDesignSubmission,
} from './custom_design_request_api';
import { CustomerService } from '@/entities/customer/data/customer_service';

jest.mock('./reference_image_parts', () => {
  const actual = jest.requireActual('./reference_image_parts');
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
});

const HEX = '65F1A2B3C4D5E6F7A8B9C0D1';
const PATH = '/customer/requests/custom-design';

function submission(changes: Partial<CustomDesignSubmission> = {}): CustomDesignSubmission {
  return {
    address: '12 Vibhuti Khand\r\nGomti Nagar\nLucknow',
    coverage: 'Both Hands',
    notes: 'Peacock',
    eventDate: new Date(2025, 2, 12),
    imagePaths: ['file:///a.PNG', 'file:///b.heic', 'file:///c.webp', 'file:///d.jpg'],
    occasion: 'Wedding',
    phone: '+919876543210',
    preferredTime: '11:00 AM',
    ...changes,
  };
}

const realCreate = submissionClient.create.bind(submissionClient);
let upload: MockAdapter;
let uploadClients: AxiosInstance[];
let mock: MockAdapter;

beforeEach(async () => {
  clearLocalCustomRequests();
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
  uploadClients = [];
  jest.spyOn(submissionClient, 'create').mockImplementation((token) => {
    const client = realCreate(token);
    uploadClients.push(client);
    upload = new MockAdapter(client);
    upload.onPost(PATH).reply(201, { request: { _id: HEX, status: 'new' } });
    return client;
  });
  await SecureStorageService.saveUserId('user-1');
});

afterEach(() => jest.restoreAllMocks());

describe('submitCustomDesignRequest', () => {
  test('sends the sixteen fields in the body only, at most three photos, and keeps the created request', async () => {
    await SecureStorageService.saveToken('tok');
    const created = await new CustomerService().submitCustomDesignRequest(submission());
    const config = upload.history.post[0];
    const form = config.data as FormData;
    // The phone and address stay out of the URL, which access logs keep.
    expect(config.params).toBeUndefined();
    expect(config.url).toBe(PATH);
    const fields = [...form.entries()].filter(([key]) => key !== 'images');
    expect(fields.map(([key]) => key)).toEqual([
      'phone',
      'location',
      'preferredDate',
      'preferredTime',
      'eventType',
      'coverage',
      'notes',
      'mobile',
      'address',
      'eventDate',
      'bookingDate',
      'date',
      'eventTime',
      'bookingTime',
      'time',
      'occasion',
    ]);
    expect(form.get('location')).toBe('12 Vibhuti Khand, Gomti Nagar, Lucknow');
    expect(form.get('preferredDate')).toBe('2025-03-12T00:00:00.000');
    expect(form.get('mobile')).toBe('+919876543210');
    const images = form.getAll('images') as File[];
    expect(images.map((f) => [f.name, f.type])).toEqual([
      ['a.PNG', 'image/png'],
      ['b.heic', 'image/jpeg'],
      ['c.webp', 'image/webp'],
    ]);
    expect(uploadClients[0].defaults.headers.Authorization).toBe('Bearer tok');
    expect(localCustomRequests()[0].id).toBe(HEX);
    expect((await CustomDesignRequestStorage.load()).map((r) => r.id)).toEqual([HEX]);
    expect(created.id).toBe(HEX);
  });

  test('web links and missing files are skipped; no token, no header', async () => {
    await new CustomerService().submitCustomDesignRequest(
      submission({ imagePaths: ['https://x/1.jpg', 'file:///missing.jpg', 'file:///e.jpg'] }),
    );
    const images = (upload.history.post[0].data as FormData).getAll('images') as File[];
    expect(images.map((f) => f.name)).toEqual(['e.jpg']);
    expect(uploadClients[0].defaults.headers.Authorization).toBeUndefined();
  });

  test('with no photo that can be attached nothing is sent', async () => {
    await expect(
      new CustomerService().submitCustomDesignRequest(
        submission({ imagePaths: ['https://x/1.jpg', 'assets/a.jpg', 'file:///missing.jpg'] }),
      ),
    ).rejects.toThrow('Please upload at least 1 reference photo.');
    expect(submissionClient.create).not.toHaveBeenCalled();
  });

  test.each([
    [{ phone: ' ', address: '' }, CustomRequestMessages.phone],
    [{ address: ' \n ' }, CustomRequestMessages.address],
    [{ eventDate: null }, CustomRequestMessages.date],
    [{ preferredTime: '' }, CustomRequestMessages.time],
  ])('%j is refused with its message and nothing is sent', async (changes, message) => {
    await expect(
      new CustomerService().submitCustomDesignRequest(submission(changes)),
    ).rejects.toThrow(message);
    expect(submissionClient.create).not.toHaveBeenCalled();
  });

  test('a 200 answer fails with the status; a refused one with the backend message', async () => {
    upload.onPost(PATH).replyOnce(200, { request: { _id: HEX } });
    const shared = uploadClients;
    jest.mocked(submissionClient.create).mockImplementation((token) => {
      const client = realCreate(token);
      shared.push(client);
      new MockAdapter(client).onPost(PATH).replyOnce(413, { message: 'Photo too large' });
      return client;
    });
    jest.mocked(submissionClient.create).mockImplementationOnce((token) => {
      const client = realCreate(token);
      new MockAdapter(client).onPost(PATH).replyOnce(200, { request: { _id: HEX } });
      return client;
    });
    await expect(new CustomerService().submitCustomDesignRequest(submission())).rejects.toThrow(
      'Server returned status 200',
    );
    await expect(new CustomerService().submitCustomDesignRequest(submission())).rejects.toThrow(
      'Photo too large',
    );
  });
});

test("a refused token ends the session as on every call, in the app's words", async () => {
  await SecureStorageService.saveToken('tok');
  const rejected = jest.fn();
  const stop = onSessionRejected(rejected);
  jest.mocked(submissionClient.create).mockImplementationOnce((token) => {
    const client = realCreate(token);
    new MockAdapter(client)
      .onPost(PATH)
      .replyOnce(401, { message: 'Invalid token or token expired' });
    return client;
  });
  await expect(new CustomerService().submitCustomDesignRequest(submission())).rejects.toThrow(
    SESSION_ENDED_MESSAGE,
  );
  stop();
  expect(rejected).toHaveBeenCalledTimes(1);
  expect(await SecureStorageService.getToken()).toBeNull();
});

describe('quote acceptance and cancellation', () => {
  beforeEach(async () => {
    mock.onGet(PATH).reply(200, {
      requests: [{ _id: HEX, status: 'quoted', images: ['a', 'b'], quotedPrice: 3000 }],
    });
    await new CustomerService().getCustomDesignRequests();
  });

  test('an accepted quote sends the indexes (all three by default) and changes the local copy', async () => {
    mock.onPost(`${PATH}/${HEX}/accept-quote`).reply(200, { success: true });
    await expect(new CustomerService().acceptCustomDesignQuote(HEX, [])).resolves.toBe(true);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ selectedImageIndexes: [0, 1, 2] });
    const local = localCustomRequests()[0];
    expect(local.statusDisplayTitle).toBe('Quote Accepted');
    expect(local.getPriceForImageIndex(0)).toBe(1500);
  });

  test('a failed accept or cancel is reported and changes nothing', async () => {
    mock.onPost(`${PATH}/${HEX}/accept-quote`).networkError();
    mock.onPost(`${PATH}/${HEX}/cancel`).reply(409, { message: 'Already booked' });
    await expect(new CustomerService().acceptCustomDesignQuote(HEX, [1])).resolves.toBe(false);
    await expect(new CustomerService().cancelCustomDesignRequest(HEX)).resolves.toBe(false);
    expect(localCustomRequests()[0].status).toBe('quoteSent');
  });

  test('a cancellation the backend took marks the request cancelled', async () => {
    mock.onPost(`${PATH}/${HEX}/cancel`).reply(200, {});
    await expect(new CustomerService().cancelCustomDesignRequest(HEX)).resolves.toBe(true);
    expect(localCustomRequests()[0].statusDisplayTitle).toBe('Cancelled');
  });
});

describe('getCustomDesignRequests', () => {
  test('offline after one good fetch shows the stored requests; an empty answer keeps them', async () => {
    mock.onGet(PATH).replyOnce(200, {
      requests: [
        { _id: 'a', createdAt: '2025-01-01T00:00:00Z' },
        { _id: 'b', createdAt: '2025-02-01T00:00:00Z' },
      ],
    });
    expect((await new CustomerService().getCustomDesignRequests()).map((r) => r.id)).toEqual([
      'b',
      'a',
    ]);
    mock.onGet(PATH).networkErrorOnce();
    expect((await new CustomerService().getCustomDesignRequests()).map((r) => r.id)).toEqual([
      'b',
      'a',
    ]);
    mock.onGet(PATH).replyOnce(200, { requests: [] });
    expect((await new CustomerService().getCustomDesignRequests()).map((r) => r.id)).toEqual([
      'b',
      'a',
    ]);
    mock.onGet(PATH).replyOnce(200, { requests: 'broken' });
    expect(await new CustomerService().getCustomDesignRequests()).toHaveLength(2);
  });
});
