export * from './bridge';
export * from './definitions';
export { hexToBase64 } from './hexToBase64';
