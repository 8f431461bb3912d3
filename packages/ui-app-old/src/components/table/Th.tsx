export { Th } from './cells';
