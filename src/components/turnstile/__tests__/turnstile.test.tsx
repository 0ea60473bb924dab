/*
 * Tests the human-verification widget in three layers: how a posted text is sorted, what the
 * generated page and its script contain, and how the component reacts to messages. The component
 * tests run against a web view double: posting a text to it plays the page's part, and its record
 * of injected scripts shows what the component asked of the page. The host is a mock, so each test
 * can tell a message handed on from one kept back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { webViewDouble } from '@test/doubles/web-view';

import { pageMessageAction } from '../page-message';
import { TurnstileCaptcha, type TurnstileHandle } from '../turnstile-captcha';
import { getExecutionFunction, turnstilePage } from '../turnstile-page';

describe('pageMessageAction', () => {
  // Panel codes are matched by their first digits after conversion to text, so the number 300030
  // counts while "1300", which merely contains 300, goes to the host. A token must be text, so 5
  // is ignored. Two known keys in one object are ignored as well, since a message has exactly one.
  test.each([
    ['{"token":"abc"}', { kind: 'host', message: { token: 'abc' } }],
    ['{"error":"300010"}', { kind: 'panel' }],
    ['{"error":"600010"}', { kind: 'panel' }],
    ['{"error":300030}', { kind: 'panel' }],
    ['{"error":"110200"}', { kind: 'host', message: { error: '110200' } }],
    ['{"error":"1300"}', { kind: 'host', message: { error: '1300' } }],
    ['{"expired":"x"}', { kind: 'host', message: { expired: 'x' } }],
    ['{"expired":null}', { kind: 'host', message: { expired: null } }],
    ['not json', { kind: 'ignore' }],
    ['"token"', { kind: 'ignore' }],
    ['{}', { kind: 'ignore' }],
    ['{"token":"a","error":"1"}', { kind: 'ignore' }],
    ['{"token":5}', { kind: 'ignore' }],
    ['{"other":"x"}', { kind: 'ignore' }],
  ])('%s → %j', (text, action) => {
    expect(pageMessageAction(text)).toEqual(action);
  });
});

// The script address has no query of its own, so the load callback is joined with "?"; with one it
// would be "&".
test('the page loads the configured script with its load callback and posts every outcome', () => {
  const page = turnstilePage('0x0000000000000000000000', 'https://widget.test/api.js');
  expect(page).toContain('src="https://widget.test/api.js?onload=_turnstileCb" async defer');
  expect(page).toContain('<div id="cfWidget"></div>');
  expect(page).toContain('Verify you are human by completing the action below');

  // The render script run against a stand-in widget posts each callback as one-key JSON.
  const posted: string[] = [];
  // Passed to the script as a parameter named window, so the script reaches these fakes instead of
  // the test's global object.
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    turnstile: {
      render: (_at: string, options: Record<string, (value?: unknown) => void>) => {
        // The key holds a quote and a closing script tag on purpose: it must survive the escaping
        // and arrive unchanged once the script has run.
        expect(options.sitekey).toBe('key"</script>');
        options.callback('tok');
        options['error-callback'](300010);
        options['expired-callback']();
        options['expired-callback']('later');
      },
    },
  };
  // Running the text also proves that it parses. The fake render calls the callbacks at once, so
  // the posts are complete when this returns.
  new Function('window', getExecutionFunction('key"</script>'))(window);
  expect(posted).toEqual([
    '{"token":"tok"}',
    '{"error":"300010"}',
    '{"expired":null}',
    '{"expired":"later"}',
  ]);
  // A browser ends a script element at the first closing tag, even inside a string, so the raw
  // text must not contain one.
  expect(getExecutionFunction('k</script>')).not.toContain('</script>');
});

describe('TurnstileCaptcha', () => {
  // Mounts the widget with fixed screen metrics, since it reads the safe-area insets. Posts are
  // wrapped in act so that the state they change is drawn before the next check.
  function renderWidget() {
    const onReceiveToken = jest.fn();
    const ref: { current: TurnstileHandle | null } = { current: null };
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <TurnstileCaptcha onReceiveToken={onReceiveToken} ref={ref} />
      </SafeAreaProvider>,
    );
    const post = (text: string) => act(() => webViewDouble.post(text));
    return { onReceiveToken, ref, post };
  }

  // The panel is absent at first, so the posted code is what opens it. The same message turns
  // Retry on.
  test('a panel code shows the panel with Retry on and tells the host nothing', () => {
    const { onReceiveToken, post } = renderWidget();
    expect(screen.queryByTestId('turnstile-panel')).toBeNull();
    post('{"error":"300010"}');
    expect(screen.getByTestId('turnstile-panel')).toBeOnTheScreen();
    expect(screen.getByTestId('turnstile-retry')).toBeEnabled();
    expect(onReceiveToken).not.toHaveBeenCalled();
  });

  // Retry stays off from the press until the page posts again, which prevents a second request
  // meanwhile. The panel stays open during that wait and closes with the token's arrival.
  test('Retry turns itself off and asks the page again; the next message closes the panel first', () => {
    const { onReceiveToken, post } = renderWidget();
    post('{"error":"600010"}');
    fireEvent.press(screen.getByTestId('turnstile-retry'));
    expect(screen.getByTestId('turnstile-retry')).toBeDisabled();
    // Jest runs as iOS: the widget is rendered again inside the loaded page.
    expect(webViewDouble.page().injected).toEqual([
      getExecutionFunction('0x0000000000000000000000'),
    ]);

    post('{"token":"fresh"}');
    expect(onReceiveToken).toHaveBeenCalledWith({ token: 'fresh' });
    expect(screen.queryByTestId('turnstile-panel')).toBeNull();
  });

  // The exact list of calls shows that the last two posts left no trace and that the order was
  // kept.
  test('other codes and expiries reach the host; what is not a message is ignored', () => {
    const { onReceiveToken, post } = renderWidget();
    post('{"error":"110200"}');
    post('{"expired":null}');
    post('<html>');
    post('{"token":"a","extra":1}');
    expect(onReceiveToken.mock.calls).toEqual([[{ error: '110200' }], [{ expired: null }]]);
  });

  // Leaving the panel neither tells the host nor starts a new attempt, hence the empty list of
  // injected scripts.
  test('the panel’s back arrow only leaves the panel', () => {
    const { onReceiveToken, post } = renderWidget();
    post('{"error":"300010"}');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('turnstile-panel')).toBeNull();
    expect(onReceiveToken).not.toHaveBeenCalled();
    expect(webViewDouble.page().injected).toEqual([]);
  });

  test('the hidden page is the inline page under the base address', () => {
    renderWidget();
    expect(webViewDouble.page().props.source).toEqual({
      html: turnstilePage('0x0000000000000000000000', 'https://widget.test/turnstile/v0/api.js'),
      baseUrl: 'http://sandbox.test/api/',
    });
  });
});
