/**
 * A slow backend answer the test lets go of: every request given `reply` waits until
 * `release(status, body)`, then gets that answer.
 *   const held = heldAnswer();
 *   backend.onPost('/x').reply(held.reply);
 *   ...
 *   held.release(500);
 */
export function heldAnswer() {
  let answer: (value: [number, unknown]) => void = () => {};
  const answered = new Promise<[number, unknown]>((resolve) => (answer = resolve));
  return {
    reply: () => answered,
    release: (status: number, body: unknown = {}) => answer([status, body]),
  };
}
