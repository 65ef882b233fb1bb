export * from './tourData';
