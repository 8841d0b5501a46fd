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
    if (isLoadableWebPageAddress(address)) report.current(address);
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
        const loads = isLoadableWebPageAddress(request.url);
        // iOS asks about the frames inside the page too; Android asks only about the page's own window
        // (sub-frames only for other schemes, which do not load) and mostly leaves the flag out.
        if (loads && request.isTopFrame !== false) report.current(request.url);
        return loads;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
