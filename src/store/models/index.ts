export type * from './ui';
export type * from './user';
export type * from './guest';
export type * from './content';
export type * from './assessment';
export type * from './planning';
export type * from './revision';
export * from './home';
export * from './popups';
