import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Pressable } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import type { Store } from '@/core/query/root_store';
import {
  AppUpdateService,
  appUpdateServiceProvider,
  DISMISSED_VERSION_KEY,
} from '@/entities/app_update/data/app_update_service';

import {
  useAppUpdateCheck,
  useManualAppUpdateCheck,
} from '@/entities/app_update/ui/use_app_update_check';
import {
  appUpdateProvider,
  CHECK_FAILED_TEXT,
} from '@/entities/app_update/state/app_update_provider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let http: MockAdapter;
let prefs: FakePreferences;
let store: Store;
let opened: string[];

function Home() {
  const prompt = useAppUpdateCheck();
  return prompt;
}

function About() {
  const { checkNow, prompt } = useManualAppUpdateCheck();
  return (
    <>
      <Pressable testID="check-now" onPress={() => void checkNow()} />
      {prompt}
    </>
  );
}

async function checkManually() {
  await fireEvent.press(screen.getByTestId('check-now'));
}

async function renderWith(ui: React.ReactElement) {
  return await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <JotaiProvider store={store}>
        <PaperProvider theme={MD3LightTheme}>{ui}</PaperProvider>
      </JotaiProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  ApiClient.resetForTesting();
  http = new MockAdapter(realApiClient());
  prefs = new FakePreferences();
  preferencesFacility.override(prefs);
  store = createStore();
  opened = [];
  appUpdateServiceProvider.override(
    new AppUpdateService({
      readPackage: async () => ({ versionName: '1.2.0', buildNumber: '0' }),
      launcher: {
        canOpen: async () => true,
        open: async (url) => {
          opened.push(url);
        },
      },
    }),
    store,
  );
});

afterEach(() => jest.useRealTimers());

const offer = (body: object) => http.onGet('/app-update').reply(200, body);

test('the home check starts 1 s after the first frame and "Later" puts the version off', async () => {
  jest.useFakeTimers();
  offer({ latestVersion: '1.3.0', releaseNotes: '- Faster booking' });
  const view = await renderWith(<Home />);
  await act(async () => {
    jest.advanceTimersByTime(900);
  });
  expect(http.history.get).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  jest.useRealTimers();
  expect(await screen.findByText('Later')).toBeTruthy();
  expect(screen.getByText('v1.2.0 → v1.3.0')).toBeTruthy();
  expect(screen.getByText("WHAT'S NEW")).toBeTruthy();

  await fireEvent.press(screen.getByText('Later'));
  await waitFor(() => expect(prefs.values.get(DISMISSED_VERSION_KEY)).toBe('1.3.0'));
  expect(screen.queryByText('Later')).toBeNull();

  // The next automatic check in the same day stays quiet.
  await act(() => appUpdateProvider.read(store).checkForUpdate());
  expect(screen.queryByTestId('app-update-sheet')).toBeNull();
  await view.unmount();
});

test('a recommended update offers "Remind Me Later"; Update Now opens the store', async () => {
  offer({ latestVersion: '1.3.0', updateType: 'recommended' });
  await renderWith(<About />);
  let done: Promise<void> = Promise.resolve();
  await act(() => {
    done = appUpdateProvider.read(store).checkForUpdate();
  });
  expect(await screen.findByText('Remind Me Later')).toBeTruthy();

  // A second check while the sheet is open does nothing.
  await act(() => appUpdateProvider.read(store).checkForUpdate());
  expect(http.history.get).toHaveLength(1);

  await fireEvent.press(screen.getByText('Update Now'));
  await act(() => done);
  expect(opened).toEqual(['market://details?id=com.zarvela.customer']);
  expect(prefs.values.size).toBe(0);
});

test('a closed sheet without a choice records nothing', async () => {
  offer({ latestVersion: '1.3.0' });
  await renderWith(<About />);
  await act(() => void appUpdateProvider.read(store).checkForUpdate());
  await fireEvent.press(await screen.findByTestId('app-update-sheet-barrier'));
  await waitFor(() => expect(screen.queryByTestId('app-update-sheet')).toBeNull());
  expect(prefs.values.size).toBe(0);
});

test.each([
  [
    'the backend cannot be reached',
    () => http.onGet('/app-update').networkError(),
    CHECK_FAILED_TEXT,
  ],
  [
    'the version is current',
    () => offer({ latestVersion: '1.2.0' }),
    'ZarVela is up to date (v1.2.0) ✓',
  ],
])('a manual check when %s says so', async (_name, arrange, text) => {
  arrange();
  await renderWith(<About />);
  await checkManually();
  expect(await screen.findByText(text)).toBeTruthy();
});

test('an automatic check that finds nothing shows nothing; a manual one asks again', async () => {
  http.onGet('/app-update').networkError();
  await renderWith(<About />);
  await act(() => appUpdateProvider.read(store).checkForUpdate());
  expect(screen.queryByText(CHECK_FAILED_TEXT)).toBeNull();
  offer({ latestVersion: '1.2.0' });
  await checkManually();
  expect(http.history.get).toHaveLength(2);
  expect(await screen.findByText('ZarVela is up to date (v1.2.0) ✓')).toBeTruthy();
});

test('the mandatory screen stays, opens the store and blocks later checks', async () => {
  offer({
    latestVersion: '2.0.0',
    minSupportedVersion: '1.5.0',
    updateType: 'optional',
    updateMessage: '',
  });
  await renderWith(<About />);
  await act(() => appUpdateProvider.read(store).checkForUpdate());
  expect(await screen.findByText('Update Required')).toBeTruthy();
  expect(screen.getByText(/A critical update is required/)).toBeTruthy();
  expect(screen.getByText('v1.5.0+')).toBeTruthy();

  await fireEvent.press(screen.getByText('Update ZarVela Now'));
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(screen.getByText('Update Required')).toBeTruthy();

  await checkManually();
  expect(http.history.get).toHaveLength(1);
});
