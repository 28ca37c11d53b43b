// The device's position service: one fix per query, no tracking. In the browser it is the
// page's geolocation; a test double answers what the test placed.
import type { PositionAnswer, PositionService, Work } from './types';

export const POSITION_NOT_SUPPORTED = 'NS';

const FAILURES: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

export function createBrowserPosition(navigator: Navigator | undefined, work: Work): PositionService {
  return {
    current(query) {
      const geolocation = navigator?.geolocation;
      if (!geolocation) return Promise.resolve({ status: POSITION_NOT_SUPPORTED });
      return work.track(
        new Promise<PositionAnswer>((resolve) => {
          geolocation.getCurrentPosition(
            (fix) => resolve({ status: 'SUCCESS', latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
            (error) => resolve({ status: FAILURES[error.code] ?? 'FAIL', ...(error.message ? { message: error.message } : {}) }),
            { enableHighAccuracy: false, timeout: query.timeout, maximumAge: query.maximumAge },
          );
        }),
      );
    },
  };
}

export interface ScriptedPosition extends PositionService {
  /** every later query answers this place */
  place(latitude: number, longitude: number): void;
  /** every later query answers this answer as it stands */
  answer(answer: PositionAnswer): void;
  /** what each query asked */
  readonly asked: { timeout: number; maximumAge: number }[];
}

/** answers every query with the last answer set; before any, the device has no position service */
export function createScriptedPosition(): ScriptedPosition {
  let current: PositionAnswer = { status: POSITION_NOT_SUPPORTED };
  const asked: ScriptedPosition['asked'] = [];
  return {
    asked,
    place: (latitude, longitude) => void (current = { status: 'SUCCESS', latitude, longitude }),
    answer: (answer) => void (current = answer),
    current(query) {
      asked.push(query);
      return Promise.resolve({ ...current });
    },
  };
}
