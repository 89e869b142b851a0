import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import { isWebAddress } from './safeUrl';
import type { WebViewProps } from './types';

// No `allow-top-navigation`: a framed page may run, play and open windows, never replace the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-forms';
const FEATURES = 'autoplay; fullscreen; encrypted-media';

// react-native-webview has no browser build; an iframe is the browser's web view.
export function WebView(props: WebViewProps) {
  const { uri, width, height, title, geolocation, onUnreachable, onLoaded } = props;
  const ok = isWebAddress(uri);
  if (!ok) log.error('web view refused a non-web address:', uri);
  useUnreachable(ok ? uri : undefined, onUnreachable);
  return (
    <View style={{ width, height }}>
      {ok
        ? createElement('iframe', {
            src: uri,
            title: title ?? 'web page',
            style: { border: 0, width: '100%', height: '100%' },
            sandbox: SANDBOX,
            referrerPolicy: 'strict-origin-when-cross-origin',
            allow: geolocation ? `${FEATURES}; geolocation` : FEATURES,
            onLoad: onLoaded,
          })
        : null}
    </View>
  );
}

/**
 * A frame shows the browser's own error page for a page it cannot reach and tells the app
 * nothing, so the page is asked for alongside it: an opaque answer is enough to know it is
 * there. Going offline while it is shown counts too.
 */
function useUnreachable(uri: string | undefined, onUnreachable: (() => void) | undefined) {
  useEffect(() => {
    if (!uri || !onUnreachable) return;
    let shown = true;
    const unreachable = () => {
      if (shown) onUnreachable();
    };
    if (!navigator.onLine) unreachable();
    else
      fetch(uri, { mode: 'no-cors', cache: 'no-store' }).catch((error: unknown) => {
        log.debug('web view could not reach', uri, String(error));
        unreachable();
      });
    window.addEventListener('offline', unreachable);
    return () => {
      shown = false;
      window.removeEventListener('offline', unreachable);
    };
  }, [uri, onUnreachable]);
}
