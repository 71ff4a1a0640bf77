/*
 * Draws LanguageScreen at /language, outside the group that SignedInLayout wraps.
 */
import { LanguageScreen } from '../ui/account/LanguageScreen';

export default function Language() {
  return <LanguageScreen />;
}
