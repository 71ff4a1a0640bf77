/*
 * Draws the office's ExpensesScreen at /owner/expenses and hands it no props.
 */
import { ExpensesScreen } from '../../../office/expenses/ExpensesScreen';

export default function Expenses() {
  return <ExpensesScreen />;
}
