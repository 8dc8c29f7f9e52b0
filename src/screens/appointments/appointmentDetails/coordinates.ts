import type { MapPoint } from '#/platform/maps';

/** A place's coordinates as the server gives them: either may be missing. */
export interface Coordinates {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** Both present and not zero: the server writes 0 for a place it could not locate. */
export const coordinatesAreValid = (
  coordinates: Coordinates | null | undefined,
): coordinates is Coordinates & MapPoint => Boolean(coordinates?.latitude) && Boolean(coordinates?.longitude);

export const normalizeCoordinates = (coordinates: Coordinates | null | undefined): MapPoint | undefined =>
  coordinatesAreValid(coordinates)
    ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
    : undefined;
