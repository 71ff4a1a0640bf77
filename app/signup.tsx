import { Signup } from '../ui/account/signup/SignupScreen';

export default Signup;
