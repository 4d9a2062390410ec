/**
 * One notification: a tap marks it read, the close icon deletes it, and so does a swipe from
 * the end edge towards the start.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { NotificationItem } from '@/features/wallet/domain/notification_rules';
import { NotificationTexts } from '@/features/wallet/presentation/notification_texts';

/** A swipe past this share of the row's width deletes it. */
const DELETE_SHARE = 0.35;

/** Follows a swipe towards the start edge; one past the share deletes the row. */
function swipeToDelete(
  offset: Animated.Value,
  width: RefObject<number>,
  remove: RefObject<() => void>,
) {
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      g.dx < -12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, g.dx)),
    onPanResponderRelease: (_e, g) => {
      if (g.dx < -width.current * DELETE_SHARE) {
        Animated.timing(offset, {
          toValue: -width.current,
          duration: 150,
          useNativeDriver: false,
        }).start(() => remove.current());
      } else {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      }
    },
    onPanResponderTerminate: () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
  });
}

export interface NotificationRowProps {
  readonly item: NotificationItem;
  readonly onPress: () => void;
  readonly onDelete: () => void;
}

export function NotificationRow({ item, onPress, onDelete }: NotificationRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [read] = useState(() => new Animated.Value(item.isRead ? 1 : 0));
  const width = useRef(360);
  const remove = useRef(onDelete);
  useEffect(() => {
    remove.current = onDelete;
  }, [onDelete]);
  useEffect(() => {
    Animated.timing(read, {
      toValue: item.isRead ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [item.isRead, read]);

  // The handlers read the refs only while a swipe runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() => swipeToDelete(offset, width, remove));

  const borderColor = read.interpolate({ inputRange: [0, 1], outputRange: [C.brand, C.border] });
  return (
    <View
      style={styles.frame}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      testID="notification-row"
    >
      <View style={styles.behind} aria-hidden>
        <MaterialCommunityIcons name="delete" size={24} color={C.white} />
      </View>
      <Animated.View
        {...swipe.panHandlers}
        style={[styles.card, { borderColor, transform: [{ translateX: offset }] }]}
        testID="notification-card"
      >
        <Pressable
          style={styles.content}
          onPress={onPress}
          accessibilityRole="button"
          testID="notification-open"
        >
          <View style={[styles.icon, !item.isRead && styles.iconUnread]}>
            <MaterialCommunityIcons name={item.icon} size={20} color={C.brand} aria-hidden />
          </View>
          <View style={styles.texts}>
            <View style={styles.topLine}>
              <Text style={[styles.title, !item.isRead && styles.titleUnread]} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.time}>{item.timeLabel}</Text>
            </View>
            <Text style={styles.message}>{item.message}</Text>
            {!item.isRead ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{NotificationTexts.newBadge}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <IconButton
          icon="close"
          size={16}
          onPress={onDelete}
          accessibilityLabel={`${NotificationTexts.deleteOne}: ${item.title}`}
          style={styles.close}
          testID="notification-delete"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 10 },
  behind: {
    ...StyleSheet.absoluteFill,
    backgroundColor: C.swipeDelete,
    borderRadius: 14,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  card: { backgroundColor: C.white, borderRadius: 14, borderWidth: 1 },
  content: { flexDirection: 'row', gap: 12, padding: 12, paddingRight: 40 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: C.greySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconUnread: { backgroundColor: C.brandSoft },
  texts: { flex: 1, gap: 4 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: C.ink },
  titleUnread: { fontWeight: '800' },
  time: { fontSize: 11, color: C.grey },
  message: { fontSize: 13, color: C.grey, lineHeight: 18 },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: C.brandSoft,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: C.brand },
  close: { position: 'absolute', top: 2, right: 2, margin: 0 },
});
