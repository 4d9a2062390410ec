import { ApiClient, type HttpClient } from '@/core/network/api_client';

/** The client an account service sends through: its own when given, else the shared one. */
export abstract class AccountHttpService {
  constructor(private readonly client?: HttpClient) {}

  protected get http(): HttpClient {
    return this.client ?? ApiClient.instance;
  }
}
