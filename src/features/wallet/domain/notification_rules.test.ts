import { groupNotifications, iconForType, notificationItemOf } from './notification_rules';

const now = new Date(2025, 2, 10, 0, 1);
const at = (d: Date) => ({ createdAt: d.toISOString() });

test.each([
  [new Date(2025, 2, 10, 0, 0), 'Today', '12:00 AM'],
  [new Date(2025, 2, 9, 23, 59), 'Yesterday', 'Yesterday'],
  [new Date(2025, 2, 4, 12, 0), 'Earlier', '6 days ago'],
  [new Date(2025, 2, 3, 12, 0), 'Earlier', '3/3/2025'],
  [new Date(2025, 2, 12, 9, 0), 'Earlier', '12/3/2025'],
])('created %s: %s, %j', (created, section, label) => {
  expect(notificationItemOf(at(created), 0, now)).toMatchObject({ section, timeLabel: label });
});

test.each([
  [0, 5, '12:05 AM'],
  [9, 5, '9:05 AM'],
  [12, 30, '12:30 PM'],
  [13, 7, '1:07 PM'],
])("today's %d:%d reads %j", (hour, minute, label) => {
  const later = new Date(2025, 2, 10, 23, 0);
  const item = notificationItemOf(at(new Date(2025, 2, 10, hour, minute)), 0, later);
  expect(item.timeLabel).toBe(label);
});

test.each([
  [{ isRead: true }, true],
  [{ isRead: 'true' }, false],
  [{ isRead: 1 }, false],
  [{}, false],
])('%j is read: %s', (record, read) => {
  expect(notificationItemOf(record, 0, now).isRead).toBe(read);
});

test('a record without time, title or id: "Earlier", no label, "Notification", keyed by position', () => {
  expect(notificationItemOf({ createdAt: 'soon' }, 3, now)).toMatchObject({
    key: 'at:3',
    id: '',
    title: 'Notification',
    message: '',
    timeLabel: '',
    section: 'Earlier',
  });
  expect(notificationItemOf({ id: 'n9' }, 3, now).key).toBe('id:n9');
});

test.each([
  ['Booking', 'palette'],
  ['offer', 'tag-outline'],
  ['custom_design', 'draw'],
  [undefined, 'bell-ring-outline'],
])('type %j shows %s', (type, icon) => {
  expect(iconForType(type)).toBe(icon);
});

test('sections keep their order and only those with rows show', () => {
  const groups = groupNotifications(
    [{ _id: 'a' }, at(new Date(2025, 2, 10, 0, 0)), { _id: 'c' }],
    now,
  );
  expect(groups.map((g) => [g.header, g.items.map((i) => i.index)])).toEqual([
    ["Today's Notifications", [1]],
    ['Earlier', [0, 2]],
  ]);
});
