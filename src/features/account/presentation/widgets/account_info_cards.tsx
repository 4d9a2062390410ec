/** The hub's two entry cards: services and wallet, and the other information with its links. */
import { useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { SupportContacts } from '@/core/config/support_contacts';
import { pushWithExtra } from '@/core/routes/route_extra';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import {
  AccountHubTexts as T,
  OTHER_ENTRIES,
  PolicyLinks,
  SERVICE_ENTRIES,
  type OtherEntryAction,
} from '@/features/account/presentation/account_hub_texts';

import { AccountMenuTile, MenuCard } from './account_hub_parts';

/** Opens the privacy or terms page on the website; a fallback message when it cannot. */
export function openPolicyPage(link: 'privacy' | 'terms', isShown?: () => boolean): void {
  // The link picks both the address and the message for when it cannot be opened, so the two stay
  // paired.
  const { url, fallback } = PolicyLinks[link];
  // The promise is dropped on purpose with void: callers get no result and cannot wait for the
  // page to open. isShown is handed on unchanged, and may be undefined.
  void SupportContacts.launchSafely(url, fallback, isShown);
}

/**
 * Rows come from SERVICE_ENTRIES in its order, and each one pushes its route. Titles are the React
 * keys, so two entries must not share one.
 */
export function AccountServicesCard() {
  return (
    <MenuCard>
      {SERVICE_ENTRIES.map((entry) => (
        <AccountMenuTile
          key={entry.title}
          icon={entry.icon}
          title={entry.title}
          subtitle={entry.subtitle}
          onTap={() => pushWithExtra(entry.route)}
        />
      ))}
    </MenuCard>
  );
}

export function OtherInformationCard() {
  const [comingSoon, setComingSoon] = useState(false);
  // Chooses by the action's kind. The last branch takes whatever is neither a push nor a
  // coming-soon entry and reads its link, so a new kind without a link fails type checking here
  // instead of passing unnoticed.
  const run = (action: OtherEntryAction) => {
    if (action.kind === 'push') pushWithExtra(action.route);
    else if (action.kind === 'comingSoon') setComingSoon(true);
    else openPolicyPage(action.link);
  };
  // The dialog is placed in a Portal so that it is drawn over the whole screen; inside the card it
  // would be confined to the scrolling content. One dialog serves every coming-soon entry, as its
  // text does not depend on the row. The button and a dismissal both just set the flag back to
  // false.
  return (
    <>
      <MenuCard>
        {OTHER_ENTRIES.map((entry) => (
          <AccountMenuTile
            key={entry.title}
            icon={entry.icon}
            title={entry.title}
            subtitle={entry.subtitle}
            badge={entry.badge}
            onTap={() => run(entry.action)}
          />
        ))}
      </MenuCard>
      <Portal>
        <Dialog
          visible={comingSoon}
          onDismiss={() => setComingSoon(false)}
          style={{ backgroundColor: C.card }}
        >
          <Dialog.Title>{T.comingSoonTitle}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{T.comingSoonText}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setComingSoon(false)} textColor={C.darkGreen}>
              {T.gotIt}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
