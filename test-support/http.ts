// The host's own fetch and TextDecoder (see test-support/environment.js).
const host = globalThis as unknown as { __hostFetch: typeof fetch; __hostTextDecoder: typeof TextDecoder };

export const hostFetch: typeof fetch = host.__hostFetch;
export const HostTextDecoder: typeof TextDecoder = host.__hostTextDecoder;
