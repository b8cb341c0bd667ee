// Small shared extensions: lists without repeats, Baidu map coordinates, time left, text search.

export interface BMFCoordinate {
  latitude: number;
  longitude: number;
}

export interface BMFMarker {
  position: BMFCoordinate;
}

export interface BMFCoordinateBounds {
  southwest: BMFCoordinate;
  northeast: BMFCoordinate;
}

type Equals<T> = (a: T, b: T) => boolean;

const sameValue = <T>(a: T, b: T): boolean => Object.is(a, b);

export const UniqueList = {
  /** Appends the item unless an equal one is already there. */
  addUnique<T>(list: T[], item: T, equals: Equals<T> = sameValue): void {
    if (!list.some((x) => equals(x, item))) list.push(item);
  },

  /** Appends, in order, each item not yet in the list; a repeat in `other` is appended once. */
  addAllUnique<T>(list: T[], other: readonly T[], equals: Equals<T> = sameValue): void {
    const length = other.length;
    for (let i = 0; i < length; i++) {
      if (other.length !== length) throw new Error('addAllUnique: the list being added changed');
      UniqueList.addUnique(list, other[i], equals);
    }
  },
};

export const BMFCoordinateExtensions = {
  /** Exact equality of both parts, no tolerance. */
  compareLatLng(a: BMFCoordinate, b: BMFCoordinate): boolean {
    return a.latitude === b.latitude && a.longitude === b.longitude;
  },
};

export const BMFMarkerExtensions = {
  isEqualLatLng(a: BMFMarker, b: BMFMarker): boolean {
    return BMFCoordinateExtensions.compareLatLng(a.position, b.position);
  },
};

export const BMFCoordinateBoundsExtensions = {
  /** Edges included. */
  contains(bounds: BMFCoordinateBounds, point: BMFCoordinate): boolean {
    const { southwest: sw, northeast: ne } = bounds;
    return (
      sw.latitude <= point.latitude &&
      point.latitude <= ne.latitude &&
      sw.longitude <= point.longitude &&
      point.longitude <= ne.longitude
    );
  },
};

export const DateTimeDifference = {
  /**
   * The time left until `later` as days "天", hours "时" and minutes "分" (the seconds
   * rounded up to a minute); "1分" under a minute; empty when `later` has passed.
   */
  getRoundedDifferenceTo(from: Date, later: Date): string {
    const ms = later.getTime() - from.getTime();
    if (ms < 0) return '';
    const s = Math.floor(ms / 1000);
    let days = Math.floor(s / 86400);
    const rest = s % 86400;
    let hours = Math.floor(rest / 3600);
    let minutes = Math.floor(((rest % 3600) + 59) / 60);
    if (minutes === 60) {
      minutes = 0;
      hours += 1;
      if (hours === 24) {
        hours = 0;
        days += 1;
      }
    }
    const text = `${days > 0 ? `${days}天` : ''}${hours > 0 ? `${hours}时` : ''}${minutes > 0 ? `${minutes}分` : ''}`;
    return text === '' ? '1分' : text;
  },
};

export const StringExtensions = {
  /** Case-insensitive; the empty text is in every text. */
  containsIgnoreCase(text: string, other: string): boolean {
    return text.toLowerCase().includes(other.toLowerCase());
  },
};
