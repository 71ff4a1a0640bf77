/*
 * Makes DeleteAccount itself the component of /delete-account, with no wrapper.
 */
import { DeleteAccount } from '../../ui/account/delete/DeleteAccountScreen';

export default DeleteAccount;
