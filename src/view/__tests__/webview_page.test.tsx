import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BackHandler, DeviceEventEmitter, ToastAndroid } from 'react-native';

import { connectivityIs, renderScreen, reportConnectivity } from '../../../jest/render_app';
import { webViewLog } from '../../../jest/webview_mock';
import { appConfig } from '../../platform/app_config';
import { WebViewPage } from '../webview_page/webview_page';

const mockImageRender = jest.fn();
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  return {
    ...actual,
    Image: (props: object) => {
      mockImageRender();
      return <actual.Image {...props} />;
    },
  };
});

const { homeUrl } = appConfig;
const PAGE = `${homeUrl}products.html`;

function page(url: string, canGoBack = false, canGoForward = false) {
  return {
    nativeEvent: {
      url,
      canGoBack,
      canGoForward,
      loading: false,
      title: '',
      lockIdentifier: 0,
      navigationType: 'other',
    },
  };
}

const webView = () => screen.getByTestId('web-view');
// Async, so that the history queries each event starts settle inside act().
const fire = (event: string, data: unknown) =>
  act(async () => {
    fireEvent(webView(), event, data);
  });
const progress = (percent: number) =>
  fire('loadProgress', { nativeEvent: { progress: percent / 100 } });

async function showPage() {
  connectivityIs('wifi');
  renderScreen(<WebViewPage />);
  await act(async () => {});
}

const backPress = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  // Real microtasks, so the last screen's controller is closed before the next test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading display', () => {
  test('shows from the first frame: empty bar, spinning spinner, 0%', async () => {
    await showPage();
    expect(screen.getByText('Loading Website...')).toBeVisible();
    expect(screen.getByText('0%')).toBeVisible();
    expect(screen.getByLabelText('Loading')).toBeVisible(); // indeterminate
    expect(screen.getByTestId('page-progress-fill')).toHaveStyle({ width: '0%' });
    expect(webView().props.source).toEqual(expect.objectContaining({ uri: homeUrl }));
  });

  test.each([
    [37, '37%'],
    [100, '100%'],
  ])('at %d %% the bar, the ring and the text follow', async (percent, text) => {
    await showPage();
    await fire('loadStart', page(homeUrl));
    await progress(percent);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual(
      expect.objectContaining({ now: percent }),
    );
    expect(screen.getByTestId('page-progress-fill')).toHaveStyle({ width: `${percent}%` });
  });

  test('is withdrawn when the page finishes, and on an error', async () => {
    await showPage();
    await fire('loadStart', page(homeUrl));
    await fire('load', page(homeUrl));
    expect(screen.queryByText('Loading Website...')).toBeNull();
    expect(screen.queryByTestId('page-progress-fill')).toBeNull();

    await fire('loadStart', page(PAGE));
    expect(screen.getByText('Loading Website...')).toBeVisible();
    await fire('error', {
      nativeEvent: { ...page(PAGE).nativeEvent, code: -2, description: 'offline' },
    });
    expect(screen.queryByText('Loading Website...')).toBeNull();
  });

  test('ignores touches, so the page beneath can be used', async () => {
    await showPage();
    const overlay = screen.getByText('Loading Website...').parent!.parent!;
    expect(overlay).toHaveProp('pointerEvents', 'none');
  });
});

describe('top bar', () => {
  test('back and forward are disabled until the history allows them', async () => {
    await showPage();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Forward' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(webViewLog.goBack).not.toHaveBeenCalled();

    await fire('load', page(PAGE, true, false));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(webViewLog.goBack).toHaveBeenCalledTimes(1);
  });

  test('reload works while loading with both history buttons disabled', async () => {
    await showPage();
    await fire('loadStart', page(homeUrl));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await act(async () => {});
    expect(webViewLog.reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0%')).toBeVisible();
  });
});

test('progress events re-render neither the web view nor the top bar', async () => {
  await showPage();
  await fire('loadStart', page(homeUrl));
  const renders = webViewLog.renders.length;
  const iconRenders = mockImageRender.mock.calls.length;
  for (let percent = 1; percent <= 100; percent += 1) await progress(percent);
  await fire('load', page(homeUrl));
  expect(screen.getByText('Korvex Industries')).toBeVisible();
  expect(webViewLog.mounts).toBe(1);
  expect(webViewLog.renders.length).toBe(renders);
  expect(mockImageRender.mock.calls.length).toBe(iconRenders);
});

describe('no-internet dialog', () => {
  test('opens offline and closes by itself online, leaving the web view mounted', async () => {
    await showPage();
    await fire('load', page(PAGE, true));
    const renders = webViewLog.renders.length;

    reportConnectivity('none');
    act(() => jest.advanceTimersByTime(300)); // fade-in
    expect(screen.getByText('No Internet Connection')).toBeVisible();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeVisible();
    expect(webViewLog.renders.length).toBe(renders);

    reportConnectivity('wifi');
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(webViewLog.mounts).toBe(1);
    // The home page is loaded afresh: a new source for the native view.
    expect(webViewLog.renders.at(-1)!.source).toEqual(expect.objectContaining({ uri: homeUrl }));
    expect(webViewLog.renders.at(-1)!.source).not.toBe(webViewLog.renders[0].source);
  });

  test('Retry re-reads the connectivity and leaves the dialog open while offline', async () => {
    await showPage();
    reportConnectivity('none');
    connectivityIs('none');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });
});

describe('back key', () => {
  test('steps back through the web history', async () => {
    await showPage();
    await fire('load', page(PAGE, true));
    await backPress();
    await act(async () => {});
    expect(webViewLog.goBack).toHaveBeenCalledTimes(1);
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  test('on the first page shows the notice, then leaves on a second press', async () => {
    await showPage();
    await fire('load', page(homeUrl));
    await backPress();
    await act(async () => {});
    expect(ToastAndroid.show).toHaveBeenCalledWith('Press back again to exit', ToastAndroid.SHORT);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    await backPress();
    await act(async () => {});
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('does nothing while the no-internet dialog is open', async () => {
    await showPage();
    await fire('load', page(PAGE, true));
    reportConnectivity('none');
    await backPress();
    await backPress();
    await act(async () => {});
    expect(webViewLog.goBack).not.toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

describe('one controller per screen', () => {
  test('StrictMode and rebuilds start one controller, closed once when the screen goes', async () => {
    connectivityIs('wifi');
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockClear().mockReturnValue(unsubscribe);
    const app = renderScreen(
      <StrictMode>
        <WebViewPage />
      </StrictMode>,
    );
    await act(async () => {});
    app.rerender(
      <StrictMode>
        <WebViewPage />
      </StrictMode>,
    );
    await act(async () => {});
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(new Set(webViewLog.renders.map((props) => props.onLoad)).size).toBe(1);
    expect(unsubscribe).not.toHaveBeenCalled();

    app.unmount();
    await act(async () => {});
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
