// The phone's activity starter (expo-intent-launcher's startActivityAsync) as its Android module
// behaves: the package names an activity only together with a class, and then the start fails when
// that app is not on the phone; an intent without a class is implicit, which some app always takes
// (the system's own "no app" dialog included), so its start never fails.

export interface StartedActivity {
  action: string;
  packageName?: string;
  className?: string;
  type?: string;
  extra?: Record<string, unknown>;
}

export interface ActivityPhone {
  /** The packages on the phone; a test may change them. */
  installed: string[];
  started: StartedActivity[];
  launch(action: string, params?: Omit<StartedActivity, 'action'>): Promise<{ resultCode: number }>;
}

export function activityPhone(installed: string[] = []): ActivityPhone {
  const phone: ActivityPhone = {
    installed,
    started: [],
    async launch(action, params = {}) {
      phone.started.push({ action, ...params });
      if (params.className !== undefined && !phone.installed.includes(params.packageName ?? '')) {
        throw new Error('No Activity found to handle Intent');
      }
      return { resultCode: 0 };
    },
  };
  return phone;
}
