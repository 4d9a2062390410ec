/**
 * The shared client's real axios instance, built at once, so a test can put a fake adapter
 * (`new MockAdapter(realApiClient())`) on the instance every service sends through. App code
 * never imports this: it would bring axios into the first script.
 */
import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/core/network/api_client';
import { createClient } from '@/core/network/axios_client';

export function realApiClient(): AxiosInstance {
  return ApiClient.adoptForTesting(createClient);
}
