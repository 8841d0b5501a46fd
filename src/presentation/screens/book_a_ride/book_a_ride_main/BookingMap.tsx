import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AddressAutocompleteSuggestion } from '../../../../domain/model/AddressAutocompleteSuggestion';
import { RideType } from '../../../../domain/model/RideType';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../lib/bloc';
import { equals } from '../../../../lib/record';
import {
  MapBounds,
  type MapController,
  type MapMarker,
  MapPoint,
  MapSurface,
} from '../../../../platform/map';
import { Assets } from '../../../application/Assets';
import { useVoyantoTheme } from '../../../application/VoyantoTheme';
import { BookARideMainBloc } from './bloc/BookARideMainBloc';
import type { BookARideMainState } from './bloc/BookARideMainState';
import { bookingMapChanged } from './bookingMapChanged';

const INITIAL_ZOOM = 15;
const FIT_PADDING = 32;
// The pin pictures are 36 by 45; each is drawn 24 wide on every screen density.
const PIN_SIZE = { width: 24, height: 30 } as const;
const pins = {
  orange: Assets.image('icon_pin_orange_raster'),
  black: Assets.image('icon_pin_black_raster'),
} as const;

/** The map point of an address (every address in the forms has its coordinates). */
export const toLatLng = (address: AddressAutocompleteSuggestion) =>
  new MapPoint(address.latitude ?? 0, address.longitude ?? 0);

/** The open tab's addresses: the start and, but for an hourly service, the end. */
function addressesOf(state: BookARideMainState) {
  switch (state.currentTab) {
    case RideType.airportRide:
      return { start: state.airportRideForm.arrival, end: state.airportRideForm.destination };
    case RideType.cityRide:
      return { start: state.cityRideForm.pickup, end: state.cityRideForm.dropOff };
    default:
      return { start: state.hourlyServiceForm.pickup, end: null };
  }
}

const markerIds: Readonly<Record<string, readonly [string, string]>> = {
  [RideType.airportRide.name]: ['airportRideArrival', 'airportRideDestination'],
  [RideType.cityRide.name]: ['cityRidePickup', 'cityRideDropOff'],
  [RideType.hourlyService.name]: ['hourlyServicePickup', ''],
};

/** One pin per address of the open tab: orange at the start, black at the end. */
export function markersOf(state: BookARideMainState): readonly MapMarker[] {
  const { start, end } = addressesOf(state);
  const [startId, endId] = markerIds[state.currentTab.name]!;
  const pin = (address: AddressAutocompleteSuggestion, id: string, kind: keyof typeof pins): MapMarker => ({
    markerId: `${id}${address.name}`,
    point: toLatLng(address),
    image: pins[kind],
    size: PIN_SIZE,
  });
  return [
    ...(start === null ? [] : [pin(start, startId, 'orange')]),
    ...(end === null ? [] : [pin(end, endId, 'black')]),
  ];
}

// Pins compare by what they show: a picture source is a plain value.
const markersEqual = (a: readonly MapMarker[], b: readonly MapMarker[]) =>
  a.length === b.length &&
  a.every((marker, i) => marker.markerId === b[i]!.markerId && equals(marker.point, b[i]!.point));

/** Moves the camera to the open tab's address, or fits it to both. */
function refreshRide(controller: MapController, state: BookARideMainState): void {
  const { start, end } = addressesOf(state);
  if (start !== null && end !== null)
    controller.fitBounds(MapBounds.of(toLatLng(start), toLatLng(end)), FIT_PADDING);
  else if (start !== null || end !== null) controller.moveCamera(toLatLng((start ?? end)!));
}

/**
 * The map of the main booking screen: the open tab's addresses as pins, the route line in the theme's
 * colour, and a camera that follows the addresses. It only shows; it takes no touches of its own.
 */
export function BookingMap() {
  const bloc = useBloc(BookARideMainBloc);
  const { brightness, roles } = useVoyantoTheme();
  const controller = useRef<MapController | null>(null);
  const [initialCamera] = useState(() => ({ center: bloc.state.userOrDefaultLocation, zoom: INITIAL_ZOOM }));
  const route = useBlocSelector(bloc, (state) => state.route);
  const markers = useBlocSelector(bloc, markersOf, markersEqual);
  const polylines = useMemo(
    () => (route === null ? [] : [route.copyWith({ color: roles.emphasis })]),
    [route, roles],
  );

  useBlocListener(
    bloc,
    (current) => {
      if (controller.current) refreshRide(controller.current, current);
    },
    bookingMapChanged,
  );

  // The style follows the theme of the moment the map is ready; a later theme change only recolours the line.
  const brightnessWhenReady = useRef(brightness);
  useEffect(() => {
    brightnessWhenReady.current = brightness;
  }, [brightness]);
  const ready = useCallback(
    (mapController: MapController) => {
      mapController.setStyle(JSON.stringify(Assets.mapStyle(brightnessWhenReady.current)));
      controller.current = mapController;
      refreshRide(mapController, bloc.state);
    },
    [bloc],
  );
  useEffect(() => () => void (controller.current = null), []);

  return (
    <MapSurface
      testID="booking-map"
      style={styles.map}
      initialCamera={initialCamera}
      markers={markers}
      polylines={polylines}
      onMapReady={ready}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
