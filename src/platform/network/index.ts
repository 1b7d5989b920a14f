export { type NetworkChange, NetworkStatus, networkChangeStream } from './NetworkStatus';
