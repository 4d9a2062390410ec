import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/core/network/api_client';

/** The client an account service sends through: its own when given, else the shared one. */
export abstract class AccountHttpService {
  constructor(private readonly client?: AxiosInstance) {}

  protected get http(): AxiosInstance {
    return this.client ?? ApiClient.instance;
  }
}
