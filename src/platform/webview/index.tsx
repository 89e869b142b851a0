import { createElement } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import { isWebAddress } from './safeUrl';
import type { WebViewProps } from './types';

// react-native-webview has no browser build; an iframe is the browser's web view.
export function WebView({ uri, width, height, title }: WebViewProps) {
  const ok = isWebAddress(uri);
  if (!ok) log.error('web view refused a non-web address:', uri);
  return (
    <View style={{ width, height }}>
      {ok
        ? createElement('iframe', {
            src: uri,
            title: title ?? 'web page',
            style: { border: 0, width: '100%', height: '100%' },
            allow: 'autoplay; fullscreen; encrypted-media',
          })
        : null}
    </View>
  );
}
