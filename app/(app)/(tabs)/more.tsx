/*
 * Makes More itself the route's component, with no wrapper in between.
 */
import { More } from '../../../ui/shell/more/More';

export default More;
