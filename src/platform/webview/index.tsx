import { createElement } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import { isWebAddress } from './safeUrl';
import type { WebViewProps } from './types';

// No `allow-top-navigation`: a framed page may run, play and open windows, never replace the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-forms';
const FEATURES = 'autoplay; fullscreen; encrypted-media';

// react-native-webview has no browser build; an iframe is the browser's web view.
export function WebView({ uri, width, height, title, geolocation }: WebViewProps) {
  const ok = isWebAddress(uri);
  if (!ok) log.error('web view refused a non-web address:', uri);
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
          })
        : null}
    </View>
  );
}
