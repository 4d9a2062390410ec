/**
 * Paper's menu, mounted afresh each time it opens or closes. A menu mounted closed starts a
 * hide animation that unmounts its items when it ends; opened before then (a quick tap right
 * after its screen appears, or on a slow phone), it stayed open with no items shown.
 */
import type { ComponentProps } from 'react';
import { Menu } from 'react-native-paper';

export function AppMenu(props: ComponentProps<typeof Menu>) {
  return <Menu key={props.visible ? 'open' : 'closed'} {...props} />;
}

AppMenu.Item = Menu.Item;
