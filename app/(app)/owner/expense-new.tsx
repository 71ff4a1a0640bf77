/*
 * Draws ExpenseNewScreen at /owner/expense-new and reads nothing from the address.
 */
import { ExpenseNewScreen } from '../../../office/expenseNew/ExpenseNewScreen';

export default function ExpenseNew() {
  return <ExpenseNewScreen />;
}
