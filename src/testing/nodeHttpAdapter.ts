// The adapter lives with the client whose requests it sends.
export { nodeHttpAdapter } from '@/api/testing/nodeHttpAdapter';
