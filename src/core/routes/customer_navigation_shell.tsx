/**
 * The customer's four tabs (Home, Partners, Cart, Account), each with its own stack. It draws
 * no bar (every tab's screen shows the customer bottom bar) and owns the last word on the
 * system back button: another tab goes back to Home, and on Home a first press warns while a
 * second one within two seconds leaves the app.
 */
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { Portal } from 'react-native-paper';

import { CustomerExitWarning } from '@/core/routes/customer_exit_warning_loader';
import { decideCustomerShellBack } from '@/core/routes/customer_shell_back';
import { setShellBackHandler } from '@/core/routes/shell_back';
import type { ShellNavigationState } from '@/core/routes/shell_navigation';
import { logger } from '@/core/utils/logger';

const backLog = logger('[BACK_DEBUG] [CustomerNavigationShell][BackHandler]');

export interface CustomerNavigationShellProps {
  readonly navigationShell: ShellNavigationState;
}

export function CustomerNavigationShell({ navigationShell }: CustomerNavigationShellProps) {
  const pathname = usePathname();
  const firstPressAt = useRef<number | null>(null);
  const [warning, setWarning] = useState<number | null>(null);
  const latest = useRef({ navigationShell, pathname });
  useEffect(() => {
    latest.current = { navigationShell, pathname };
  });

  useEffect(
    () =>
      setShellBackHandler((pageCanClose) => {
        if (pageCanClose) {
          backLog.debug('didPop=true (pop handled by nested route).');
          return false;
        }
        const { navigationShell: shell, pathname: location } = latest.current;
        const index = shell.currentIndex;
        const now = Date.now();
        const stored = firstPressAt.current;
        const decision = decideCustomerShellBack(index, stored, now);

        if (decision.kind === 'home') {
          backLog.debug(
            `Secondary tab back pressed (currentIndex=${index}, location="${location || '/customer-home'}"). ` +
              'Navigating to Home (branch 0).',
          );
          firstPressAt.current = null;
          shell.goBranch(0);
          return true;
        }

        const closing = decision.kind === 'exit';
        backLog.debug(
          [
            'Home Root Back Event:',
            `  - current location: "${location || '/customer-home'}"`,
            `  - root navigator canPop: ${pageCanClose}`,
            '  - interceptor canPop: false',
            '  - didPop: false',
            `  - first-back timestamp: ${stored === null ? 'null' : new Date(stored).toISOString()}`,
            `  - time difference between consecutive back presses: ${
              stored === null ? 'N/A (first press)' : `${now - stored}ms`
            }`,
            `  - FIRST_BACK or SECOND_BACK: ${closing ? 'SECOND_BACK' : 'FIRST_BACK'}`,
            `  - closing app: ${closing}`,
          ].join('\n'),
        );
        if (closing) {
          firstPressAt.current = null;
          setWarning(null);
          BackHandler.exitApp();
        } else {
          firstPressAt.current = now;
          // A fresh snack bar each time, replacing the one still shown.
          setWarning(now);
        }
        return true;
      }),
    [],
  );

  return (
    <Portal>
      {warning !== null && (
        <CustomerExitWarning
          key={warning}
          onDismiss={() => setWarning((shown) => (shown === warning ? null : shown))}
        />
      )}
    </Portal>
  );
}
