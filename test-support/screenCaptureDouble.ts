// The phone's screen-capture block in tests, faked at the expo-screen-capture seam: a test reads
// whether capture is blocked now, and by how many holders.
export const capture = {
  blocks: new Set<string>(),
  get blocked(): boolean {
    return this.blocks.size > 0;
  },
};

/** What every test gets in place of expo-screen-capture. */
export const screenCaptureModule = {
  preventScreenCaptureAsync: async (key = 'default') => {
    capture.blocks.add(key);
  },
  allowScreenCaptureAsync: async (key = 'default') => {
    capture.blocks.delete(key);
  },
};
