/*
 * Wraps this folder's routes in `TabsLayout`, which expo-router picks up through the default
 * export.
 */
import { TabsLayout } from '../../../ui/shell/TabsLayout';

export default TabsLayout;
