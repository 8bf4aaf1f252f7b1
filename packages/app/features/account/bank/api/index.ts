export * from './constants';
export * from './bankApi';
export type * from './types';
