/**
 * A fresh HTTP client with a fake adapter, a fresh push service and a fake push facility: the
 * start of every test of what the push token does.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { FakePush } from '@/core/platform/push/fake';
import { pushFacility } from '@/core/platform/push/push';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { realApiClient } from '@/core/testing/real_api_client';

export function freshPush(): { http: MockAdapter; push: FakePush } {
  ApiClient.resetForTesting();
  const http = new MockAdapter(realApiClient());
  PushNotificationService.resetForTesting();
  const push = new FakePush();
  pushFacility.override(push);
  return { http, push };
}
