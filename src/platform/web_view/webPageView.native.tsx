import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isLoadableWebPageAddress, type WebPageViewProps } from './WebPageView';

// Every address goes through the check below ("*"): the web view would otherwise hand addresses of
// other schemes to another app without asking.
const EVERY_ORIGIN = ['*'];

/** The phone's embedded web view, JavaScript on, checking each navigation before it loads. */
export function WebPageView({ address, onNavigation, title, testID }: WebPageViewProps) {
  const report = useRef(onNavigation);
  useLayoutEffect(() => {
    report.current = onNavigation;
  });
  // Android asks nothing about the first address, so it is reported here for both platforms.
  useEffect(() => {
    report.current(address);
  }, [address]);
  if (!isLoadableWebPageAddress(address)) return <View testID={testID} style={styles.page} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={styles.page}
      source={{ uri: address }}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        report.current(request.url);
        return isLoadableWebPageAddress(request.url);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
