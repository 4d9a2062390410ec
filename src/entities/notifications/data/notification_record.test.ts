import { entryReadingTests } from '@/core/testing/wrong_kinds';
import { notificationsOfAnswer } from '@/entities/account/data/account_api';

describe('the customer notifications', () => {
  entryReadingTests({
    valid: {
      _id: 'n1',
      title: 'Booking confirmed',
      message: 'Your artist arrives at 6 PM',
      type: 'booking',
      isRead: false,
      createdAt: '2026-03-04T10:00:00Z',
    },
    fields: {
      _id: 'textForm',
      title: 'textForm',
      message: 'textForm',
      type: 'text',
      createdAt: 'date',
    },
    read: (notifications) => notificationsOfAnswer({ notifications }),
  });
});
