export { StatusProgressCircle } from './StatusProgressCircle';
export type { StatusProgressCircleProps } from './StatusProgressCircle';
export { statusLook } from './statusLook';
export type { CourseStatus, StatusLook } from './statusLook';
