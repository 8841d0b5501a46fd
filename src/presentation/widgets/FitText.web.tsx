import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  FIT_TEXT_MINIMUM_SCALE,
  VoyantoText,
  type VoyantoTextHandle,
  type VoyantoTextProps,
} from './VoyantoText';

// The page's faces are declared with `font-display: block`: until a face arrives its text is laid out
// (invisibly) in the fallback face, whose width differs. A fit measured then is wrong once the face is
// in, and the text's box does not change size when it swaps, so each finished font load counts here and
// every fitted text measures itself again. Counted from the start, so a load that ends between a text's
// first measure and its subscription is not missed.
let fontLoads = 0;
const fontLoadListeners = new Set<() => void>();

if (typeof document !== 'undefined' && document.fonts !== undefined)
  document.fonts.addEventListener('loadingdone', () => {
    fontLoads += 1;
    for (const listener of fontLoadListeners) listener();
  });

function subscribeToFontLoads(listener: () => void): () => void {
  fontLoadListeners.add(listener);
  return () => fontLoadListeners.delete(listener);
}

const fontLoadCount = () => fontLoads;

/**
 * A text on one line whose font shrinks, down to 70 % of its role's size, where the line is too short
 * for it (one long word in a narrow box): fitted rather than cut or broken. The browser has no such text,
 * so for each width, text and set of loaded faces it is drawn once at the full size and its own width
 * measured against the width it has.
 */
export function FitText({ onLayout, ...props }: Omit<VoyantoTextProps, 'scale' | 'numberOfLines'>) {
  const text = useRef<VoyantoTextHandle>(null);
  const [width, setWidth] = useState(0);
  const [fitted, setFitted] = useState({ key: '', scale: 1 });
  const faces = useSyncExternalStore(subscribeToFontLoads, fontLoadCount, fontLoadCount);
  const key = `${width}:${faces}:${String(props.children)}`;
  const scale = fitted.key === key ? fitted.scale : 1;
  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (fitted.key === key || element === null || element.clientWidth === 0) return;
    const room = element.clientWidth / element.scrollWidth;
    // A hundredth below the exact share: glyphs do not shrink quite in proportion.
    const shrunk = Math.max(FIT_TEXT_MINIMUM_SCALE, Math.floor(room * 100) / 100 - 0.01);
    setFitted({ key, scale: room >= 1 ? 1 : shrunk });
  }, [key, fitted.key]);
  return (
    <VoyantoText
      {...props}
      ref={text}
      scale={scale === 1 ? undefined : scale}
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    />
  );
}
