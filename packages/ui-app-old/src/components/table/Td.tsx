export { Td } from './cells';
