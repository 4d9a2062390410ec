/**
 * Renders what the update check opened: the prompt sheet, the mandatory screen and short
 * messages. Several screens may hold a presenter; only the earliest mounted one renders, so a
 * prompt never shows twice.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { EntryColors } from '@/core/theme/app_colors';
import { MandatoryUpdateScreen } from '@/entities/app_update/ui/mandatory_update_screen';
import {
  appUpdatePromptNotifier,
  appUpdatePromptProvider,
} from '@/entities/app_update/state/app_update_prompt_provider';
import { appUpdateProvider } from '@/entities/app_update/state/app_update_provider';

import { AppUpdatePromptSheet } from './app_update_prompt_sheet';

const hosts: number[] = [];
const hostListeners = new Set<() => void>();
let nextHostId = 1;

function notifyHosts() {
  hostListeners.forEach((l) => l());
}

function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => void hostListeners.delete(listener);
}

/** Whether this presenter is the one that renders; `onLastGone` runs when none is left. */
function useIsActiveHost(onLastGone: () => void): boolean {
  const [id] = useState(() => nextHostId++);
  useEffect(() => {
    hosts.push(id);
    notifyHosts();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      notifyHosts();
      if (hosts.length === 0) onLastGone();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once per presenter
  }, [id]);
  return useSyncExternalStore(
    subscribeHosts,
    () => hosts[0] === id,
    () => false,
  );
}

export function AppUpdatePresenter() {
  const store = useStore();
  const prompts = appUpdatePromptNotifier.read(store);
  const updates = appUpdateProvider.read(store);
  const { prompt, message } = useAtomValue(appUpdatePromptProvider, { store });
  // With no presenter left, an open sheet counts as closed, so later checks can run again.
  const active = useIsActiveHost(() => prompts.closeSheet('dismissed'));
  const mandatory = prompt.kind === 'mandatory';

  useEffect(() => {
    if (!active || !mandatory) return;
    // The mandatory screen cannot be left with the back button.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active, mandatory]);

  if (!active) return null;

  const snackbar = (
    <Snackbar
      visible={message !== null}
      onDismiss={() => message && prompts.clearMessage(message.id)}
      duration={3500}
      style={styles.snackbar}
      wrapperStyle={styles.snackbarWrapper}
      testID="app-update-message"
    >
      {message?.text ?? ''}
    </Snackbar>
  );

  return (
    <>
      {prompt.kind === 'sheet' ? (
        <AppUpdatePromptSheet
          visible
          result={prompt.result}
          onUpdate={() => prompts.closeSheet('update')}
          onLater={() => prompts.closeSheet('later')}
          onDismiss={() => prompts.closeSheet('dismissed')}
        />
      ) : null}
      {mandatory ? (
        <Modal visible animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
          <View style={styles.fill}>
            <MandatoryUpdateScreen
              result={prompt.result}
              onUpdate={() => void updates.updateFromMandatory()}
            />
            {snackbar}
          </View>
        </Modal>
      ) : (
        <Portal>{snackbar}</Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  snackbar: { backgroundColor: EntryColors.forestGreen, borderRadius: 10 },
  snackbarWrapper: { paddingBottom: 12 },
});
