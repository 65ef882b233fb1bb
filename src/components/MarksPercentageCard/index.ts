export { MarksPercentageCard } from './MarksPercentageCard';
