/** Script text safe inside a <script> element, whatever the setting holds. */
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Renders the widget into "cfWidget" with the site key. Each callback posts one JSON text with
 * one key to the app; an expiry without a value posts null, which JSON keeps (undefined it drops).
 */
export function getExecutionFunction(siteKey: string): string {
  return `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.turnstile.render('#cfWidget', {
    sitekey: ${scriptLiteral(siteKey)},
    callback: function (token) { post({ token: String(token) }); },
    'error-callback': function (code) { post({ error: String(code) }); },
    'expired-callback': function (value) { post({ expired: value === undefined ? null : value }); },
  });
})();`;
}

/** The widget script's address with `_turnstileCb` named as its load callback. */
function scriptAddress(scriptUrl: string): string {
  return `${scriptUrl}${scriptUrl.includes('?') ? '&' : '?'}onload=_turnstileCb`;
}

/** The inline page of the hidden web view. */
export function turnstilePage(siteKey: string, scriptUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
  html, body { margin: 0; width: 100%; height: 100%; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; }
  h3 { text-align: center; max-width: 325px; word-break: break-word; }
</style>
<script>
  // The widget script may load before the body is read: render once the element exists.
  window._turnstileCb = function () {
    function render() { ${getExecutionFunction(siteKey)} }
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', render);
    else render();
  };
</script>
<script src="${escapeAttribute(scriptAddress(scriptUrl))}" async defer></script>
</head>
<body>
<h3>Verify you are human by completing the action below</h3>
<div id="cfWidget"></div>
</body>
</html>`;
}
