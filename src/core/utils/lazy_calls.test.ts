import { lazyCalls } from './lazy_calls';

const module = {
  add: (a: number, b: number) => a + b,
  greet: async (name: string) => `hi ${name}`,
};

describe('lazyCalls', () => {
  it('loads the module once, on the first call, and answers with its functions', async () => {
    const load = jest.fn(async () => module);
    const calls = lazyCalls(load);
    expect(load).not.toHaveBeenCalled();

    await expect(calls.add(2, 3)).resolves.toBe(5);
    await expect(calls.greet('Asha')).resolves.toBe('hi Asha');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not taken for a promise, so awaiting it loads nothing', async () => {
    const load = jest.fn(async () => module);
    const calls = lazyCalls(load);
    await expect(Promise.resolve(calls)).resolves.toBe(calls);
    expect(load).not.toHaveBeenCalled();
  });

  it('tries a failed load again on the next call', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const calls = lazyCalls(load);

    await expect(calls.add(1, 1)).rejects.toThrow('offline');
    await expect(calls.add(1, 1)).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
