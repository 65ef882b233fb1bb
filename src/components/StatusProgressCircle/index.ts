export { StatusProgressCircle } from './StatusProgressCircle';
export type { CourseStatus, StatusProgressCircleProps } from './StatusProgressCircle';
