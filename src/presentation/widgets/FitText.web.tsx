import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  FIT_TEXT_MINIMUM_SCALE,
  VoyantoText,
  type VoyantoTextHandle,
  type VoyantoTextProps,
} from './VoyantoText';

/**
 * A text on one line whose font shrinks, down to 70 % of its role's size, where the line is too short
 * for it (one long word in a narrow box): fitted rather than cut or broken. The browser has no such text,
 * so for each width and text it is drawn once at the full size and its own width measured against the
 * width it has.
 */
export function FitText({ onLayout, ...props }: Omit<VoyantoTextProps, 'scale' | 'numberOfLines'>) {
  const text = useRef<VoyantoTextHandle>(null);
  const [width, setWidth] = useState(0);
  const [fitted, setFitted] = useState({ key: '', scale: 1 });
  const key = `${width}:${String(props.children)}`;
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
