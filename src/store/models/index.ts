export type * from './ui';
export * from './user';
export * from './guest';
export * from './content';
export * from './assessment';
export * from './planning';
export * from './revision';
export * from './home';
export * from './popups';
