import { AxiosError, AxiosHeaders } from 'axios';

/** The failure axios gives for an answer with this status and body, as the app's code meets it. */
export function answeredWith(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    { status, statusText: '', headers: {}, config, data },
  );
}
