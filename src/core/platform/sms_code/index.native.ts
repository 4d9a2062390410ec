import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import { twoRequestRetrieval } from './two_request_retrieval';
import type { SmsCodeRetrieval } from './types';

export function createSmsCodeRetrieval(): SmsCodeRetrieval {
  // Both APIs are Android's; elsewhere the keyboard's own code suggestion does the work.
  if (Platform.OS !== 'android') return { start: () => ({ stop() {} }) };
  return twoRequestRetrieval(OtpVerify, { startSmsHandling });
}
