import { useState } from 'react';
import { Linking, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { log } from '../log';
import { mayLoad, staysInView } from './loadGuard';
import { isWebAddress } from './safeUrl';
import type { WebViewProps } from './types';

// Every origin reaches the app's own guard: the library's whitelist would hand what it refuses
// to the system (`Linking.openURL`) without asking anyone.
const EVERY_ORIGIN = ['*'];

export function WebView(props: WebViewProps) {
  const { uri, width, height, title, nestedScroll, geolocation, onUnreachable, onLoaded } = props;
  // A new window (`window.open`, `target=_blank`) opens in this same view, once it passes;
  // a new address from the screen replaces it.
  const [opened, setOpened] = useState<{ from: string; to: string }>();
  const page = opened?.from === uri ? opened.to : uri;

  // Where a view that shares the location would leave its page's origin, the phone's browser
  // opens the address instead, outside the app.
  const keeps = (url: string, isTopFrame = true) => {
    if (!mayLoad(url, isTopFrame)) return false;
    if (!geolocation || staysInView(url, uri, isTopFrame)) return true;
    Linking.openURL(url).catch((error: unknown) => log.error('could not open', url, error));
    return false;
  };

  if (!isWebAddress(uri)) {
    log.error('web view refused a non-web address:', uri);
    return <View style={{ width, height }} accessibilityLabel={title} />;
  }
  return (
    <NativeWebView
      source={{ uri: page }}
      style={{ width, height }}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => keeps(request.url, request.isTopFrame)}
      onOpenWindow={({ nativeEvent }) => {
        if (keeps(nativeEvent.targetUrl)) setOpened({ from: uri, to: nativeEvent.targetUrl });
      }}
      nestedScrollEnabled={nestedScroll}
      geolocationEnabled={geolocation}
      accessibilityLabel={title}
      onLoad={onLoaded}
      onError={({ nativeEvent }) => {
        log.debug('web view could not load', nativeEvent.url, nativeEvent.description);
        onUnreachable?.();
      }}
    />
  );
}
