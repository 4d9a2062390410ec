import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { dialogStart, timeDialogResult } from './time_dialog_result';
import type { TimePicker } from './types';

// Android's time dialog is opened from code; iOS keeps the app's wheel.
export function createTimePicker(): TimePicker {
  const hasDialog = Platform.OS === 'android';
  return {
    hasDialog,
    pick(initial) {
      if (!hasDialog) return Promise.resolve(null);
      return new Promise((resolve) => {
        DateTimePickerAndroid.open({
          mode: 'time',
          is24Hour: false,
          value: dialogStart(initial),
          onChange: (event, date) => resolve(timeDialogResult(event, date)),
        });
      });
    },
  };
}
