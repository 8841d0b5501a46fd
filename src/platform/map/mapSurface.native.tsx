import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { type MapStyleElement, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapController, MapSurfaceProps } from './MapSurface';

/** The native map (the maps SDK of the phone's platform, styled by JSON). */
export function MapSurface({
  initialCamera,
  markers,
  polylines,
  onMapReady,
  style,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const [customMapStyle, setCustomMapStyle] = useState<MapStyleElement[] | undefined>(undefined);
  const ready = useCallback(() => {
    const controller: MapController = {
      moveCamera: (point) => map.current?.animateCamera({ center: point }, { duration: 0 }),
      fitBounds: (bounds, padding) =>
        map.current?.fitToCoordinates([bounds.southWest, bounds.northEast], {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: false,
        }),
      setStyle: (styleJson) => setCustomMapStyle(JSON.parse(styleJson) as MapStyleElement[]),
    };
    onMapReady(controller);
    // The map is made once; its first ready report is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={[styles.map, style]}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: initialCamera.center, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      customMapStyle={customMapStyle}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      zoomControlEnabled={false}
      pitchEnabled
      liteMode={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onMapReady={ready}
    >
      {polylines.map((line) => (
        <Polyline
          key={line.polylineId}
          coordinates={line.points.map(({ latitude, longitude }) => ({ latitude, longitude }))}
          strokeColor={line.color}
          strokeWidth={line.width}
        />
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          coordinate={{ latitude: marker.point.latitude, longitude: marker.point.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          tracksViewChanges={false}
        >
          <Image source={marker.image} style={marker.size} />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
