import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { log } from '../log';
import { isWebAddress } from './safeUrl';
import type { WebViewProps } from './types';

export function WebView({ uri, width, height, title }: WebViewProps) {
  if (!isWebAddress(uri)) {
    log.error('web view refused a non-web address:', uri);
    return <View style={{ width, height }} accessibilityLabel={title} />;
  }
  return (
    <NativeWebView
      source={{ uri }}
      style={{ width, height }}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = isWebAddress(request.url);
        if (!allowed) log.error('web view refused to open', request.url);
        return allowed;
      }}
      accessibilityLabel={title}
    />
  );
}
