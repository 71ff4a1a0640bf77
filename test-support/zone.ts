// Runs a describe block's tests with the phone set to another time zone.
const host = globalThis as unknown as { __setHostZone: (zone: string | undefined) => void };

export function usePhoneZone(zone: string): void {
  const saved = process.env.TZ;
  beforeAll(() => host.__setHostZone(zone));
  afterAll(() => host.__setHostZone(saved));
}
