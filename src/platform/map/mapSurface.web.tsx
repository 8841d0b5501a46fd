import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { MapPoint } from './MapGeometry';
import type { MapCamera, MapController, MapSurfaceProps } from './MapSurface';
import { fittedCamera, project, type Viewport } from './mercator';

// The browser has no native map: this one draws the pins and lines over a plain backdrop in the map
// style's own land colour, projected as the native camera would, and fetches nothing.

const NO_STYLE_BACKDROP = '#E9E9E9';

/** The land colour of a style (its rule for all geometry), or none. */
export function backdropOf(styleJson: string): string | null {
  try {
    const rules = JSON.parse(styleJson) as {
      featureType?: string;
      elementType?: string;
      stylers?: { color?: string }[];
    }[];
    const rule = rules.find((entry) => entry.featureType === undefined && entry.elementType === 'geometry');
    return rule?.stylers?.find((styler) => styler.color !== undefined)?.color ?? null;
  } catch {
    return null;
  }
}

export function MapSurface({
  initialCamera,
  markers,
  polylines,
  onMapReady,
  style,
  testID,
}: MapSurfaceProps) {
  const [viewport, setViewport] = useState<Viewport | null>(null);
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [backdrop, setBackdrop] = useState(NO_STYLE_BACKDROP);
  const sizes = useRef<Viewport | null>(null);
  const reported = useRef(false);

  const controller = useMemo<MapController>(
    () => ({
      moveCamera: (point) => setCamera((current) => ({ ...current, center: point })),
      fitBounds: (bounds, padding) => {
        const fitted = fittedCamera(bounds, padding, sizes.current ?? { width: 1, height: 1 });
        setCamera({
          center: new MapPoint(fitted.center.latitude, fitted.center.longitude),
          zoom: fitted.zoom,
        });
      },
      setStyle: (styleJson) => setBackdrop(backdropOf(styleJson) ?? NO_STYLE_BACKDROP),
    }),
    [],
  );

  // Ready once the view has its size: fitting needs it.
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      sizes.current = { width, height };
      setViewport({ width, height });
      if (!reported.current) {
        reported.current = true;
        onMapReady(controller);
      }
    },
    [controller, onMapReady],
  );

  return (
    <View
      testID={testID}
      style={[styles.map, { backgroundColor: backdrop }, style]}
      onLayout={laidOut}
      // The camera, for browser tests to read (the web build's own attributes).
      {...({
        dataSet: {
          zoom: camera.zoom.toFixed(3),
          center: `${camera.center.latitude.toFixed(6)},${camera.center.longitude.toFixed(6)}`,
        },
      } as object)}
    >
      {viewport === null ? null : (
        <>
          <Svg
            width={viewport.width}
            height={viewport.height}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          >
            {polylines
              .filter((line) => line.points.length > 0)
              .map((line) => (
                <Polyline
                  key={line.polylineId}
                  testID={`map-line-${line.polylineId}`}
                  points={line.points
                    .map((point) => project(point, camera, viewport))
                    .map(({ left, top }) => `${left.toFixed(1)},${top.toFixed(1)}`)
                    .join(' ')}
                  fill="none"
                  stroke={line.color}
                  strokeWidth={line.width}
                />
              ))}
          </Svg>
          {markers.map((marker) => {
            const { left, top } = project(marker.point, camera, viewport);
            return (
              <Image
                key={marker.markerId}
                testID={`map-pin-${marker.markerId}`}
                source={marker.image}
                style={[
                  marker.size,
                  styles.pin,
                  { left: left - marker.size.width / 2, top: top - marker.size.height },
                ]}
              />
            );
          })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  pin: { position: 'absolute' },
});
