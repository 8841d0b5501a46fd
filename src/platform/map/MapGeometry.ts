import type { ImageSourcePropType } from 'react-native';

import { copyRecord, Data, type FieldsOf, frozenList } from '../../lib/record';

/**
 * A point on the map. As on the map views, the latitude is clamped to -90…90 and the longitude brought
 * into -180…180 (exclusive) by whole turns.
 */
export class MapPoint extends Data {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super('MapPoint');
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

/** The rectangle between two corners; it never crosses the 180th meridian. */
export class MapBounds extends Data {
  constructor(
    readonly southWest: MapPoint,
    readonly northEast: MapPoint,
  ) {
    super('MapBounds');
  }

  /** The smallest rectangle holding both points, spanning the long way round across the 180th meridian. */
  static of(a: MapPoint, b: MapPoint): MapBounds {
    return new MapBounds(
      new MapPoint(Math.min(a.latitude, b.latitude), Math.min(a.longitude, b.longitude)),
      new MapPoint(Math.max(a.latitude, b.latitude), Math.max(a.longitude, b.longitude)),
    );
  }
}

/** A line over the map. Black and 1 wide unless given otherwise, as the native map draws one by default. */
export class MapPolyline extends Data {
  readonly polylineId: string;
  readonly points: readonly MapPoint[];
  readonly width: number;
  /** An opaque "#RRGGBB" colour. */
  readonly color: string;

  constructor(fields: {
    readonly polylineId: string;
    readonly points: readonly MapPoint[];
    readonly width?: number;
    readonly color?: string;
  }) {
    super('MapPolyline');
    this.polylineId = fields.polylineId;
    this.points = frozenList(fields.points);
    this.width = fields.width ?? 1;
    this.color = fields.color ?? '#000000';
  }

  copyWith(changes: Partial<FieldsOf<MapPolyline>>): MapPolyline {
    return copyRecord(this, changes);
  }
}

/** A pin: a picture drawn at its size (logical pixels) with the middle of its bottom edge on its point. */
export interface MapMarker {
  readonly markerId: string;
  readonly point: MapPoint;
  readonly image: ImageSourcePropType;
  readonly size: { readonly width: number; readonly height: number };
}
