import { WIDGET_TOKEN } from '../core/state';

/** What the fake widget reports once it is rendered. */
export type WidgetOutcome = { token: string } | { error: string } | { expired: string | null };

/**
 * A stand-in for the provider's widget script: it defines `turnstile.render`, calls the load
 * callback named by "onload" in its own address, and reports the outcome through the callback
 * the page gave for it, a moment after rendering.
 */
export function fakeWidgetScript(outcome: WidgetOutcome = { token: WIDGET_TOKEN }): string {
  return `(function () {
  var outcome = ${JSON.stringify(outcome)};
  var script = document.currentScript;
  var onload = script ? new URL(script.src, document.baseURI).searchParams.get('onload') : null;
  window.turnstile = {
    render: function (element, options) {
      setTimeout(function () {
        if ('token' in outcome) options.callback(outcome.token);
        else if ('error' in outcome) options['error-callback'](outcome.error);
        else options['expired-callback'](outcome.expired === null ? undefined : outcome.expired);
      }, 50);
      return 'fake-widget';
    },
  };
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;
}
