// Phones carry one bundle: the warning is there from the start.
export { CustomerExitWarning } from './customer_exit_warning';
