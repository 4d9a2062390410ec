import { searchPlaces } from './place_search_service';

type FetchCall = [string, RequestInit];

function answer(status: number, body: unknown): Response {
  return { status, text: async () => JSON.stringify(body) } as unknown as Response;
}

test('one GET of the service with its query and its own user agent, and no token', async () => {
  const fetchImpl = jest.fn(async () => answer(200, [{ display_name: 'Sector 29, Gurugram' }]));
  const places = await searchPlaces(' gurgaon ', {
    baseUrl: 'https://places.example',
    fetchImpl: fetchImpl as unknown as typeof fetch,
  });
  expect(places.map((p) => p.title)).toEqual(['Sector 29']);
  const [url, init] = fetchImpl.mock.calls[0] as unknown as FetchCall;
  expect(url).toBe(
    'https://places.example/search?q=gurgaon&format=json&addressdetails=1&countrycodes=in&limit=10',
  );
  expect(init.method).toBe('GET');
  expect(init.headers).toEqual({ 'User-Agent': 'ZarVelaApp/1.0' });
});

test.each([
  [answer(503, []), /503/],
  [answer(200, { places: [] }), /not a list/],
])('a refused or unreadable answer fails', async (response, message) => {
  const fetchImpl = (async () => response) as unknown as typeof fetch;
  await expect(searchPlaces('noida', { fetchImpl })).rejects.toThrow(message);
});

test('no head within the limit aborts the request; a slow body is still read', async () => {
  jest.useFakeTimers();
  try {
    const hanging = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const late = searchPlaces('noida', { fetchImpl: hanging as unknown as typeof fetch });
    jest.advanceTimersByTime(3_999);
    expect(hanging.mock.calls[0][1].signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(late).rejects.toThrow('aborted');

    let signal: AbortSignal | undefined;
    const slowBody = (async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return {
        status: 200,
        text: () => new Promise((r) => setTimeout(() => r('[]'), 10_000)),
      } as unknown as Response;
    }) as unknown as typeof fetch;
    const slow = searchPlaces('noida', { fetchImpl: slowBody });
    await Promise.resolve();
    jest.advanceTimersByTime(10_000);
    await expect(slow).resolves.toEqual([]);
    expect(signal?.aborted).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
