// Phones carry one bundle: the hosts are there from the start.
export { MessageHosts } from './message_hosts';
