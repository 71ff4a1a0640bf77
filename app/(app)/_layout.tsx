/*
 * Stacks the routes of this group, with the header hidden by default.
 */
import { Stack } from 'expo-router';

export default function SignedInLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
