import { recordedCalls } from '@/platform/recorder';

/** The events sent to Segment so far, in order, with their properties. */
export const segmentEvents = () =>
  recordedCalls()
    .filter((call) => call.service === 'segment')
    .map(({ event, properties }) => ({ event, properties }));
