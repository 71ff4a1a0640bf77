// The words of the update screens: the reason an update is required, when the service gave none.
import type { Channel, UpdateReason } from '../../core/updateRules';

const REASONS: Readonly<Record<Channel, Record<'TOO_OLD' | 'OTHER', string>>> = {
  play: {
    TOO_OLD: 'This version of the app is too old. Update it from Google Play to keep working.',
    OTHER: 'This version of the app is switched off. Update it from Google Play to keep working.',
  },
  direct: {
    TOO_OLD: 'This version of the app is too old. Download the new version to keep working.',
    OTHER: 'This version of the app is switched off. Download the new version to keep working.',
  },
};

export const reasonText = (channel: Channel, reason: UpdateReason | null): string =>
  REASONS[channel][reason === 'TOO_OLD' ? 'TOO_OLD' : 'OTHER'];
