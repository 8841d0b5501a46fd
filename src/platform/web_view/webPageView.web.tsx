import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableWebPageAddress, PAGE_ADDRESS_MESSAGE, type WebPageViewProps } from './WebPageView';

const isPageAddress = (data: unknown): data is { type: string; address: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === PAGE_ADDRESS_MESSAGE &&
  typeof (data as { address?: unknown }).address === 'string';

/** The origin of an address the frame may load ("https://pay.example"); null for none or an opaque one. */
function originOf(address: string): string | null {
  if (!isLoadableWebPageAddress(address)) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the embedded web view: a frame filling the view. Its navigations cannot be
 * seen across origins, so it learns them from the pages themselves, which post their address to this
 * window. A message counts only when it comes from this frame's window and from the origin of the
 * address it reports: a page can tell only its own address, not one of another site. The frame may not
 * navigate the app's own window.
 */
export function WebPageView({ address, onNavigation, title, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigation);
  useLayoutEffect(() => {
    report.current = onNavigation;
  });
  useEffect(() => {
    if (isLoadableWebPageAddress(address)) report.current(address);
  }, [address]);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (!isPageAddress(event.data) || originOf(event.data.address) !== event.origin) return;
      report.current(event.data.address);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <View testID={testID} style={styles.page}>
      {isLoadableWebPageAddress(address) && (
        <iframe
          ref={frame}
          src={address}
          title={title}
          data-testid={testID === undefined ? undefined : `${testID}-frame`}
          // Scripts, forms and pop-ups of the payment page, but no navigation of the window around it.
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          allow="payment"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

// A page without a background of its own shows on white, as in a browser window, not on the app's page.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#FFFFFF',
} as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
