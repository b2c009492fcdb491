import type { WorkOrder } from '@/core/api';
import type { Tone } from '@/ui';

/** A job whose building can be placed on the map, with its coordinates read as numbers. */
export interface MapStop {
  job: WorkOrder;
  latitude: number;
  longitude: number;
}

const NUMBER_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate as the server sends it, a number or a decimal text; anything else, "" too, is none. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !NUMBER_TEXT.test(value.trim())) return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** The jobs whose building has both coordinates, in the server's order. */
export function plottableStops(jobs: readonly WorkOrder[]): MapStop[] {
  return jobs.flatMap((job) => {
    const latitude = coordinate(job.building?.latitude);
    const longitude = coordinate(job.building?.longitude);
    return latitude === null || longitude === null ? [] : [{ job, latitude, longitude }];
  });
}

/** The tone of a marker: urgent and high in danger, low and normal neutral, anything else info. */
export function markerTone(priority: string | null | undefined): Tone {
  if (priority === 'urgent' || priority === 'high') return 'danger';
  if (priority === 'low' || priority === 'normal') return 'neutral';
  return 'info';
}

/** The address that asks a map app for the stop, labelled with its building's name. */
export function geoAddress(stop: MapStop): string {
  const name = encodeURIComponent(stop.job.building?.name ?? '');
  return `geo:0,0?q=${stop.latitude},${stop.longitude}(${name})`;
}

/** A web map search for the stop's coordinates, opened when no map app takes the geo address. */
export function webMapAddress(stop: MapStop): string {
  return `https://www.google.com/maps/search/?api=1&query=${stop.latitude}%2C${stop.longitude}`;
}

/** Opens a map app on the stop, else the web map; when neither opens, nothing more happens. */
export async function navigateTo(stop: MapStop, open: (url: string) => Promise<void>): Promise<void> {
  try {
    await open(geoAddress(stop));
  } catch {
    await open(webMapAddress(stop)).catch(() => undefined);
  }
}
