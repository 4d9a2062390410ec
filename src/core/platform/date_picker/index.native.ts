import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';

import type { DatePicker } from './types';

const log = logger('DatePicker');

// The app ships for Android, whose picker is a system dialog opened from code.
export function createDatePicker(): DatePicker {
  return {
    pick(request) {
      if (Platform.OS !== 'android') {
        log.warn(`No date dialog on ${Platform.OS}`);
        return Promise.resolve(null);
      }
      return new Promise((resolve) => {
        DateTimePickerAndroid.open({
          mode: request.mode,
          value: request.value,
          minimumDate: request.minimumDate,
          maximumDate: request.maximumDate,
          onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
        });
      });
    },
  };
}
