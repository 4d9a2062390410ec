/** Ids the backend made: exactly 24 hexadecimal digits, either case. */
const SERVER_ID = /^[0-9a-fA-F]{24}$/;

/** Whether an id is one the backend made, not one made on the device. */
export function isServerId(id: string): boolean {
  return SERVER_ID.test(id);
}
