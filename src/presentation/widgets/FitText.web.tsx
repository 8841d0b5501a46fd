import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './FitText';
import {
  FIT_TEXT_MINIMUM_SCALE,
  VoyantoText,
  type VoyantoTextHandle,
  type VoyantoTextLayoutStyle,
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

// A wrapping text of the browser breaks a word too long for its line; a fitted one keeps its words
// whole, so that such a word shows, and is measured, at its own width.
const wordsWhole = { wordWrap: 'normal' } as VoyantoTextLayoutStyle;

/** The width of the widest word of `element`'s text as drawn. */
function widestWord(element: HTMLElement): number {
  let widest = 0;
  for (const node of element.childNodes) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest;
}

/**
 * A text on one line (or wrapped between words onto `lines` lines) whose font shrinks, down to 70 % of
 * its role's size, where the line is too short for it (one long word in a narrow box): fitted rather
 * than cut or broken. The browser has no such text, so for each width, text and set of loaded faces it
 * is drawn once at the full size and its own width (its widest word, when it wraps) measured against
 * the width it has.
 */
export function FitText({ lines = 1, onLayout, style, ...props }: FitTextProps) {
  const text = useRef<VoyantoTextHandle>(null);
  const [width, setWidth] = useState(0);
  const [fitted, setFitted] = useState({ key: '', scale: 1 });
  const faces = useSyncExternalStore(subscribeToFontLoads, fontLoadCount, fontLoadCount);
  const key = `${width}:${faces}:${String(props.children)}`;
  const scale = fitted.key === key ? fitted.scale : 1;
  const wraps = lines > 1;
  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (fitted.key === key || element === null || element.clientWidth === 0) return;
    const room = element.clientWidth / (wraps ? widestWord(element) : element.scrollWidth);
    // A hundredth below the exact share: glyphs do not shrink quite in proportion.
    const shrunk = Math.max(FIT_TEXT_MINIMUM_SCALE, Math.floor(room * 100) / 100 - 0.01);
    setFitted({ key, scale: room >= 1 ? 1 : shrunk });
  }, [key, fitted.key, wraps]);
  return (
    <VoyantoText
      {...props}
      ref={text}
      style={wraps ? [style, wordsWhole] : style}
      scale={scale === 1 ? undefined : scale}
      numberOfLines={lines}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    />
  );
}
